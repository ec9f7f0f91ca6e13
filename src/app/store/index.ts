export { makeStore, type AppDispatch, type AppStore } from './makeStore';
export { makeRootReducer, type RootState, type SliceKey } from './makeRootReducer';
export { createActionLogger, diffState } from './actionLogger';
