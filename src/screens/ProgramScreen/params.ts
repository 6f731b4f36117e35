// The programme page's route params.
import { at, text, textOrNumber } from '../../content/read';

interface ProgramParams {
  /** Only a run of digits: it goes into document paths. */
  category?: string;
  tagtitle?: string;
}

export function readProgramParams(params: unknown): ProgramParams {
  const out: ProgramParams = {};
  const category = textOrNumber(at(params, 'category'));
  if (category !== undefined && /^\d+$/.test(category)) out.category = category;
  const tagtitle = text(at(params, 'tagtitle'));
  if (tagtitle !== undefined) out.tagtitle = tagtitle;
  return out;
}
