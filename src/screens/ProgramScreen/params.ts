// The programme page's route params.
import { readCategoryParams } from '../../content/read';

interface ProgramParams {
  /** Only a run of digits: it goes into document paths. */
  category?: string;
  tagtitle?: string;
}

export function readProgramParams(params: unknown): ProgramParams {
  return readCategoryParams(params);
}
