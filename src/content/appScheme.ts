/** The app's own address scheme: "vodudiziz://post/320473" opens an article. */
export const SCHEME = 'vodudiziz://';
