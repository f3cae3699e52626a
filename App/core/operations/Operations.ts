import { ArticleOperations } from './articleOperations';
import { AuthOperations } from './authOperations';
import { DoctorOperations } from './doctorOperations';
import type { Operation } from './operation';

/** Every operation the request runner serves, in registration order: one watcher and one task each. */
export const Operations: readonly Operation[] = [
  ...ArticleOperations,
  ...DoctorOperations,
  ...AuthOperations,
];
