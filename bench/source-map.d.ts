// The lock file installs source-map 0.5, which ships no types: the part bench/profile.ts uses.
declare module 'source-map' {
  export interface RawSourceMap {
    version: number;
    sources: string[];
    names: string[];
    mappings: string;
    file?: string;
    sourceRoot?: string;
    sourcesContent?: string[];
  }
  export class SourceMapConsumer {
    constructor(map: RawSourceMap);
    originalPositionFor(position: { line: number; column: number }): {
      source: string | null;
      line: number | null;
      column: number | null;
      name: string | null;
    };
  }
}
