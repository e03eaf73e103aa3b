import { makeObservable, observableRef, runInAction } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import { acceptJsonAuthHeader, getToken } from '../../helper/api-headers';
import { AppUrls } from '../../helper/app-urls';
import { isInvalid } from '../../helper/extension/token-validate-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';
import { WithdrawSettingsModel, type WithdrawGateway } from '../../models/withdraw/withdraw-settings-model';

/** The key of a detail: lower case, each blank an "_" ("Account Number" is "account_number"). */
export function detailKey(name: string): string {
  return name.toLowerCase().replaceAll(' ', '_');
}

/** The details by key, in the gateway's order; of two names with one key, the first one's text stays. */
export function detailMap(gateway: WithdrawGateway, texts: readonly string[]): Record<string, string> {
  const map: Record<string, string> = {};
  gateway.field.forEach((name, i) => {
    const key = detailKey(name);
    if (!Object.hasOwn(map, key)) map[key] = texts[i] ?? '';
  });
  return map;
}

/** What a withdrawal request is built from. */
export interface WithdrawRequestInput {
  gateway: WithdrawGateway | undefined;
  details: readonly string[];
  amount: string;
}

/** The withdrawal settings of the request screen, and the sending of a request. */
export class RequestWithdrawService {
  model: WithdrawSettingsModel | undefined = undefined;
  fetchToken = '';

  constructor() {
    makeObservable(this, { model: observableRef });
  }

  get withdrawSettingsModel(): WithdrawSettingsModel {
    return this.model ?? new WithdrawSettingsModel();
  }

  get shouldAutoFetch(): boolean {
    return this.model === undefined || isInvalid(this.fetchToken);
  }

  /** True when the settings were taken; nothing when the request failed (the held ones stay). */
  async fetchWithdrawSettings(): Promise<true | undefined> {
    this.fetchToken = getToken();
    const answer = await new NetworkApiServices().getApi(AppUrls.withdrawSettingsUrl, LocalKeys.withdrawMethod, {
      headers: acceptJsonAuthHeader(),
    });
    if (answer === undefined) return undefined;
    const model = WithdrawSettingsModel.fromJson(answer);
    runInAction(() => (this.model = model));
    return true;
  }

  /** Sends the request; true when the server took it. Without a gateway nothing is sent. */
  async tryWithdrawRequest(input: WithdrawRequestInput): Promise<true | undefined> {
    const { gateway } = input;
    if (gateway === undefined) return undefined;
    try {
      const fields = {
        gateway_id: textForm(gateway.id),
        gateway_fields: JSON.stringify(detailMap(gateway, input.details)),
        amount: input.amount,
      };
      const answer = await new NetworkApiServices().postApi(fields, AppUrls.withdrawRequestUrl, LocalKeys.withdraw, {
        headers: acceptJsonAuthHeader(),
      });
      return answer === undefined ? undefined : true;
    } catch (e) {
      console.debug('withdrawal request not sent', e);
      return undefined;
    }
  }
}
