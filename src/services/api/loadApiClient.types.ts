import type { HttpOutcome, HttpRequest } from '../httpClient';

/** What a request needs of the signed client. */
export type RequestSender = { send(request: HttpRequest): Promise<HttpOutcome> };

export type LoadApiClient = () => Promise<RequestSender>;
