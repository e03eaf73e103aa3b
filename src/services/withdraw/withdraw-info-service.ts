/** The withdrawal figures' place among the app-wide services; it holds nothing yet. */
export class WithdrawInfoService {}
