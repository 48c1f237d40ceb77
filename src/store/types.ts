/**
 * The record every reducer receives. A few action types carry named fields beside `payload`
 * (the catalogue load puts the content fields of its reply there).
 */
export type AppAction = {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
};

/** The store's dispatch: takes plain action records and asynchronous procedures alike. */
export type AppDispatch = (action: AppAction | AsyncAction) => void;

/**
 * What an action creator returns when it has to wait for the API: a procedure that receives the
 * dispatcher and nothing else. Its promise resolves when its reply has been handled, which tests
 * await; no caller uses its value.
 */
export type AsyncAction = (dispatch: AppDispatch) => void | Promise<void>;
