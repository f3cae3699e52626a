import { createActions, noFields } from './redux/actionKit';

// Dispatched once the persisted slices are back; no slice and no task acts on it.
const { Types, Creators } = createActions({ startup: noFields });

export const StartupTypes = Types;
export default Creators;
