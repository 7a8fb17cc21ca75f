/** Request methods; the text form is taken by position. */
export enum Method {
  get,
  post,
  put,
  patch,
  delete,
  head,
}

const methodTexts = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'] as const;

export type MethodText = (typeof methodTexts)[number];

export function methodValue(method: Method): MethodText {
  return methodTexts[method];
}
