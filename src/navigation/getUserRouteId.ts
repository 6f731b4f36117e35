import { at, text } from '../content/read';

/** An article entry of the stack is identified by its document path. */
export function getUserRouteId({ params }: { params?: object }): string | undefined {
  return params === undefined ? undefined : text(at(params, 'url'));
}
