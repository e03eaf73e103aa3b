/** The jobs tab's filters: every posted job, those the provider applied to, those saved on the device. */
export enum JobListFilterTypes {
  all = 'all',
  applied = 'applied',
  saved = 'saved',
}
