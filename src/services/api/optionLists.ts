import type { CityOption, NamedOption, ServerRouteName } from '../../config';
import { readDataList } from './answers/dataAnswers';
import type { ApiResult } from './apiResult';
import { sendRequest } from './sendRequest';

export type OptionListRequest<T> = (ids: readonly number[]) => Promise<ApiResult<T[]>>;

// Every list that hangs on chosen ids: `all` 1 and the ids under the parent's name; the answer's `data` is the list.
const optionList =
  <T>(route: ServerRouteName, idParameter: string): OptionListRequest<T> =>
  (ids) =>
    sendRequest({ method: 'get', route, query: { all: 1, [idParameter]: ids } }, readDataList<T>);

export const fetchStates = optionList<NamedOption>('states.index', 'country_id');
export const fetchCities = optionList<CityOption>('cities.index', 'state_id');
export const fetchSpecializations = optionList<NamedOption>('specializations.index', 'faculty_id');
export const fetchSuperSpecializations = optionList<NamedOption>('superSpecializations.index', 'specialization_id');
