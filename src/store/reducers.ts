import * as T from './actionTypes';
import type { AppAction } from './actionTypes';

/** Held as it arrived: the number 0, the stored text, or a menu item's id. */
export type LanguageIndexValue = unknown;

export interface LanguageState {
  type: LanguageIndexValue;
  isLoading: boolean;
}
export interface GetJsonState {
  data: unknown;
}
export interface GetTitleState {
  title: unknown;
}

// Every handled action yields a new slice value, so observers see a change even for an equal payload.
export function Language(state: LanguageState = { type: 0, isLoading: false }, action: AppAction): LanguageState {
  console.log('Action====>', action);
  switch (action.type) {
    case T.TYPE_SET_LOADING:
      return { ...state, isLoading: true };
    case T.TYPE_SET_SUCCESS:
    case T.TYPE_SET_ERROR:
      return { ...state, type: action.payload, isLoading: false };
    default:
      return state;
  }
}

export function GetJson(state: GetJsonState = { data: [] }, action: AppAction): GetJsonState {
  console.log('Action====>', action);
  switch (action.type) {
    case T.INITIAL_JSON_SUCCESS:
      return { ...state, data: [] };
    case T.GET_JSON_SUCCESS:
    case T.GET_JSON_ERROR:
      return { ...state, data: action.payload };
    default:
      return state;
  }
}

export function GetTitle(state: GetTitleState = { title: '' }, action: AppAction): GetTitleState {
  console.log('Action====>', action);
  switch (action.type) {
    case T.INITIAL_TITLE_SUCCESS:
      return { ...state, title: '' };
    case T.GET_TITLE_SUCCESS:
    case T.GET_TITLE_ERROR:
      return { ...state, title: action.payload };
    default:
      return state;
  }
}
