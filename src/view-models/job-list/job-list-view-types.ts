/** How the jobs tab shows the jobs. */
export enum JobListViewTypes {
  list = 'list',
  map = 'map',
}
