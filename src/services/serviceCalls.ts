// The shared flow of the two services: address from the endpoint table, the user's bearer header, and failures as values.
import { apiGet, apiPost, getPFHeaders, type RequestFailure, type ResponseEnvelope } from './api';
import { Config } from './endpoints';

/**
 * What a service operation settles with: the response envelope, or the failure value of the request layer.
 * `data` has its operation's form only when `status` is 200; callers decide by `status` and `Message`.
 */
export type ServiceAnswer<T> = ResponseEnvelope<T> & Pick<RequestFailure, 'msg'>;

/** A POST with the caller's body unchanged; resolves with the failure value instead of rejecting. */
export async function post<T>(path: string, body: unknown): Promise<ServiceAnswer<T>> {
  try {
    const headers = await getPFHeaders();
    return await apiPost<T>(Config.API_URL + path, body, undefined, headers);
  } catch (failure) {
    return failure as ServiceAnswer<T>;
  }
}

/** A POST with the request layer's own bearer header (`authorization`, lower case); resolves with the failure value. */
export async function postWithLayerHeader<T>(path: string, body: unknown): Promise<ServiceAnswer<T>> {
  try {
    return await apiPost<T>(Config.API_URL + path, body);
  } catch (failure) {
    return failure as ServiceAnswer<T>;
  }
}

/** A GET without query; "PfApi" keeps the layer's own header off, so the service's header is the one sent. */
export async function get<T>(path: string): Promise<ServiceAnswer<T>> {
  try {
    const headers = await getPFHeaders();
    return await apiGet<T>(Config.API_URL + path, '', 'PfApi', headers);
  } catch (failure) {
    return failure as ServiceAnswer<T>;
  }
}
