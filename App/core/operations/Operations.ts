import ArticlesActions from '../ArticlesStore';
import AuthActions from '../AuthStore';
import DoctorsActions from '../DoctorsStore';
import { ArticleOperations } from './articleOperations';
import { ArticleReadings } from './articleReadings';
import { AuthOperations } from './authOperations';
import { DoctorOperations } from './doctorOperations';
import { DoctorReadings } from './doctorReadings';
import { described, type Operation } from './operation';

/** Every operation the request runner serves, in registration order: one watcher and one task each. */
export const Operations: readonly Operation[] = [
  ...described(ArticleOperations, ArticlesActions, ArticleReadings),
  ...described(DoctorOperations, DoctorsActions, DoctorReadings),
  ...described(AuthOperations, AuthActions, {}),
];
