export { makeStore, type AppDispatch, type AppStore } from './makeStore';
export { makeRootReducer, type RootState, type SliceKey } from './makeRootReducer';
export { EmptySliceReducer, type EmptySliceState } from './emptySlice';
export { createActionLogger, diffState } from './actionLogger';
