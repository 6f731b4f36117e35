// Who a module of a bundle belongs to, by its source's path: its npm package,
// or the app folder under src/ (e.g. "src/components/carousel").

/** `other` names a source that is neither (a bare file, the runtime's own code). */
export function ownerOf(source: string, other: (source: string) => string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = source.slice(modules + 'node_modules/'.length).split('/');
    return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
  }
  const src = source.indexOf('src/');
  return src >= 0 ? source.slice(src).split('/').slice(0, 3).join('/') : other(source);
}
