import { numberOf, objectList, objectRecord, textList, textOrNone, type JsonMap } from '../common/json-fields';

/** A payment gateway that pays out withdrawals, and the details it needs. */
export class WithdrawGateway {
  constructor(
    readonly id?: unknown,
    readonly name = '',
    /** The names of the details the provider gives, in the server's order. */
    readonly field: string[] = [],
  ) {}

  static fromJson(this: void, json: JsonMap): WithdrawGateway {
    return new WithdrawGateway(json.id ?? undefined, textOrNone(json, 'name') ?? '', textList(json, 'field'));
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name, field: this.field };
  }
}

/** The provider's balance as the withdrawal settings give it. */
export class UserCurrentBalance {
  constructor(readonly balance = 0) {}

  static fromJson(this: void, json: JsonMap): UserCurrentBalance {
    return new UserCurrentBalance(numberOf(json.balance));
  }

  toJson(): JsonMap {
    return { balance: this.balance };
  }
}

/** The server's withdrawal settings: the gateways and its limits (which the server applies). */
export class WithdrawSettingsModel {
  constructor(
    readonly withdrawGateways: WithdrawGateway[] = [],
    readonly userCurrentBalance = new UserCurrentBalance(),
    readonly minimumWithdrawAmount?: string,
    readonly maximumWithdrawAmount?: string,
    readonly withdrawFeeType?: string,
    readonly withdrawFee?: string,
  ) {}

  static fromJson(this: void, json: JsonMap): WithdrawSettingsModel {
    return new WithdrawSettingsModel(
      objectList(json, 'withdraw_gateways', WithdrawGateway.fromJson),
      objectRecord(json, 'user_current_balance', UserCurrentBalance.fromJson) ?? new UserCurrentBalance(),
      textOrNone(json, 'minimum_withdraw_amount'),
      textOrNone(json, 'maximum_withdraw_amount'),
      textOrNone(json, 'withdraw_fee_type'),
      textOrNone(json, 'withdraw_fee'),
    );
  }

  toJson(): JsonMap {
    return {
      withdraw_gateways: this.withdrawGateways.map((g) => g.toJson()),
      user_current_balance: this.userCurrentBalance.toJson(),
      minimum_withdraw_amount: this.minimumWithdrawAmount ?? null,
      maximum_withdraw_amount: this.maximumWithdrawAmount ?? null,
      withdraw_fee_type: this.withdrawFeeType ?? null,
      withdraw_fee: this.withdrawFee ?? null,
    };
  }
}
