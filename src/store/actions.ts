/*
 * Builds the thunks that fill the store's slices. Setting the language, data or title sends a
 * preparing action and then the payload, all before dispatch returns. Restoring the language
 * awaits a storage read and sends one result. Caught errors become text in the slice's own value
 * field.
 */
import { keyValueStore } from '../platform/keyValueStore';
import * as T from './actionTypes';
import type { AppThunk } from './store';

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Two plain actions back to back; a failing dispatch turns into the slice's error action. */
function twoStep(first: string, second: string, errorType: string, payload: unknown): AppThunk {
  return (dispatch) => {
    try {
      dispatch({ type: first });
      dispatch({ type: second, payload });
    } catch (error) {
      dispatch({ type: errorType, payload: failureText(error) });
    }
  };
}

export function languageAction(payload: unknown): AppThunk {
  // Runs when the thunk is created, before it is dispatched.
  console.log('payload====>', payload);
  return twoStep(T.TYPE_SET_LOADING, T.TYPE_SET_SUCCESS, T.TYPE_SET_ERROR, payload);
}

export function getJsonAction(payload: unknown): AppThunk {
  console.log('payload====>', payload);
  return twoStep(T.INITIAL_JSON_SUCCESS, T.GET_JSON_SUCCESS, T.GET_JSON_ERROR, payload);
}

export function getTitleAction(payload: unknown): AppThunk {
  console.log('payload====>', payload);
  return twoStep(T.INITIAL_TITLE_SUCCESS, T.GET_TITLE_SUCCESS, T.GET_TITLE_ERROR, payload);
}

export function getTypeFromStorage(): AppThunk {
  console.log('Dtaaaaaaa=====>');
  return async (dispatch) => {
    try {
      // No loading action precedes the read, so isLoading keeps its value until the result
      // arrives.
      const value = await keyValueStore.get('type');
      // A missing or empty entry gives the number 0, while '2' is passed on as text.
      dispatch({ type: T.TYPE_SET_SUCCESS, payload: typeof value === 'string' && value !== '' ? value : 0 });
    } catch (error) {
      dispatch({ type: T.TYPE_SET_ERROR, payload: failureText(error) });
    }
  };
}
