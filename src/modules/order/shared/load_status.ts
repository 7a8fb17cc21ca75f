/** How far a screen's first load has come; a failure shows the error view with "重试". */
export enum LoadStatus {
  loading = 'loading',
  loaded = 'loaded',
  failed = 'failed',
}
