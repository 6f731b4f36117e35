// The web build's scripts shared by the parts of the app that come late (the
// app behind the first frame, the screens, the carousel): the export puts the
// modules two of them use into one script of their own, which the page names
// without loading it (see scripts/exportWeb), so that a first visit loads it
// only once its first frame is drawn. It is loaded before the first late part.
let shared: Promise<void> | undefined;

function load(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

export function lateScripts(): Promise<void> {
  shared ??= Promise.all(
    [...document.querySelectorAll<HTMLMetaElement>('meta[name="late-script"]')].map((meta) => load(meta.content)),
  ).then(
    () => {},
    (error: unknown) => {
      shared = undefined;
      throw error;
    },
  );
  return shared;
}
