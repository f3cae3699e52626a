// The one way into the store for screens and hooks: react-redux's own hooks under their typed names, with no
// code of their own (`withTypes` would only hand the same hooks back), so the first script carries nothing for
// them. Their types are in storeHooks.d.ts; storeHooks.test.ts holds both sides to each other.
export {
  useDispatch as useAppDispatch,
  useSelector as useAppSelector,
  useStore as useAppStore,
} from 'react-redux';
