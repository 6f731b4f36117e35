// The channel's dateline that opens the site's article bodies. The page shows
// its own date under the headline, so the body's copy is dropped: every one of
// them, since an updated article repeats it further down.

const DATELINE = /【藍鵲視亞太台 \d+ 年 \d+ 月 \d+ 日訊】/g;

export function removeDateline(content: string): string {
  return content.replace(DATELINE, '');
}
