/*
 * Turns the dashboard answer into one read-only record of figures and back. The order counts and
 * the two rates come from the top level of the answer, the two balance figures from a nested
 * object, and toJson restores that same nesting under the same keys.
 */
import { numberOf, objectOrNone, type JsonMap } from '../common/json-fields';

/** The provider's dashboard figures; every figure is 0 when absent or unreadable. */
export class DashboardInfoModel {
  constructor(
    readonly pendingOrder = 0,
    readonly activeOrder = 0,
    readonly completedOrder = 0,
    readonly cancelOrder = 0,
    readonly totalWithdrawn = 0,
    readonly remainingBalance = 0,
    /** Percent, 0 to 100. */
    readonly orderCompletionRate = 0,
    /** Percent, 0 to 100. */
    readonly customerSatisfactionRate = 0,
  ) {}

  /** Throws when "provider_balance" is present but not an object. */
  static fromJson(json: JsonMap): DashboardInfoModel {
    // An absent balance becomes an empty object, so both balance reads below see undefined and end
    // up as 0.
    const balance = objectOrNone(json, 'provider_balance') ?? {};
    // Matched by position, and every argument is a number: two swapped lines would still compile
    // and show wrong figures.
    return new DashboardInfoModel(
      numberOf(json.pending_order),
      numberOf(json.active_order),
      numberOf(json.completed_order),
      numberOf(json.cancel_order),
      numberOf(balance.total_withdrawn),
      numberOf(balance.available_balance),
      numberOf(json.order_completion_rate),
      numberOf(json.customer_satisfaction_rate),
    );
  }

  /** Pending, active, completed and cancelled orders together. */
  get totalOrders(): number {
    // Computed on every read and left out of toJson: 2 pending, 3 active, 5 completed and 1
    // cancelled give 11.
    return this.activeOrder + this.cancelOrder + this.pendingOrder + this.completedOrder;
  }

  toJson(): JsonMap {
    return {
      pending_order: this.pendingOrder,
      active_order: this.activeOrder,
      completed_order: this.completedOrder,
      cancel_order: this.cancelOrder,
      order_completion_rate: this.orderCompletionRate,
      customer_satisfaction_rate: this.customerSatisfactionRate,
      provider_balance: { total_withdrawn: this.totalWithdrawn, available_balance: this.remainingBalance },
    };
  }
}
