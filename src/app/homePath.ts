// The page addresses that open the home page: the link map's paths of the home tab.
export function opensHome(pathname: string): boolean {
  return /^\/(news\/?)?$/.test(pathname);
}
