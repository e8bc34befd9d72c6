/**
 * Holds the action names shared by thunks and reducers, so both sides stay matched when a value
 * changes here.
 */
export const TYPE_SET_LOADING = 'TYPE_SET_LOADING';
export const TYPE_SET_SUCCESS = 'TYPE_SET_SUCCESS';
export const TYPE_SET_ERROR = 'TYPE_SET_ERROR';
export const INITIAL_JSON_SUCCESS = 'INITIAL_JSON_SUCCESS';
export const GET_JSON_SUCCESS = 'GET_JSON_SUCCESS';
export const GET_JSON_ERROR = 'GET_JSON_ERROR';
export const INITIAL_TITLE_SUCCESS = 'INITIAL_TITLE_SUCCESS';
export const GET_TITLE_SUCCESS = 'GET_TITLE_SUCCESS';
export const GET_TITLE_ERROR = 'GET_TITLE_ERROR';

export interface AppAction {
  type: string;
  /**
   * Absent on the loading and emptying actions, whose reducers never read it.
   */
  payload?: unknown;
}
