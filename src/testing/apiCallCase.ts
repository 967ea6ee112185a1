/** A row of an API module's table of requests, each checked as the sandbox received it. */
export type ApiCallCase<Api> = [
  name: string,
  call: (api: Api, token: string) => Promise<unknown>,
  method: string,
  path: string,
  contentType: string | undefined,
  bearer: boolean,
  body: unknown,
];
