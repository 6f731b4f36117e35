// Imports written as calls, `import('…')` and `require('…')`, and the types
// taken through `typeof import('…')`, held to the same fences as the static
// imports of the file. The options are those of no-restricted-imports: `paths`
// (whole module names) and `patterns` (a `group` of gitignore-style patterns
// or a `regex`, with a message). A pattern naming single imports
// (`importNames`) fences only static imports: a call takes the whole module.
const ignore = require('ignore').default;

/**
 * @typedef {string | { name?: string, group?: string[], regex?: string, caseSensitive?: boolean,
 *   allowTypeImports?: boolean, importNames?: string[], importNamePattern?: string, message?: string }} Fence
 * @typedef {{ matches: (source: string) => boolean, message: string, allowTypes?: boolean }} Matcher
 */

/**
 * The matcher of one pattern or path, as no-restricted-imports reads it.
 * @param {Fence} fence
 * @returns {Matcher}
 */
function matcher(fence) {
  if (typeof fence === 'string') return { matches: (source) => source === fence, message: '' };
  if (fence.name !== undefined) return { matches: (source) => source === fence.name, message: fence.message ?? '' };
  const flags = fence.caseSensitive ? 'u' : 'iu';
  /** @type {(source: string) => boolean} */
  let matches;
  if (fence.regex) {
    const regex = new RegExp(fence.regex, flags);
    matches = (source) => regex.test(source);
  } else {
    const group = ignore({ allowRelativePaths: true, ignorecase: !fence.caseSensitive }).add(fence.group ?? []);
    matches = (source) => group.ignores(source);
  }
  return { matches, message: fence.message ?? '', allowTypes: fence.allowTypeImports === true };
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Fences import() and require() calls as no-restricted-imports fences static imports.' },
    schema: [
      {
        type: 'object',
        properties: { paths: { type: 'array' }, patterns: { type: 'array' } },
        additionalProperties: false,
      },
    ],
    messages: { fenced: "'{{source}}' is fenced off here. {{message}}" },
  },
  create(context) {
    /** @type {{ paths?: Fence[], patterns?: Fence[] }} */
    const { paths = [], patterns = [] } = context.options[0] ?? {};
    const fences = [...paths, ...patterns]
      .filter((fence) => typeof fence === 'string' || !(fence.importNames || fence.importNamePattern))
      .map(matcher);
    /**
     * @param {import('eslint').Rule.Node} node
     * @param {any} source the module name's node, when it is written out
     * @param {boolean} typeOnly
     */
    const check = (node, source, typeOnly) => {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      const fence = fences.find((each) => !(typeOnly && each.allowTypes) && each.matches(source.value));
      if (fence) context.report({ node, messageId: 'fenced', data: { source: source.value, message: fence.message } });
    };
    return {
      ImportExpression: (node) => check(node, node.source, false),
      /** @param {any} node */
      'CallExpression[callee.type="Identifier"][callee.name="require"]': (node) => check(node, node.arguments[0], false),
      /** @param {any} node a type-only import, which ESLint's own node types do not name */
      TSImportType: (node) => check(node, node.source ?? node.argument?.literal, true),
    };
  },
};
