import { action, makeObservable, observable } from 'mobx';
import { NetworkApiServices } from '../../data/network/network-api-services';
import type { MultipartRequest } from '../../data/network/multipart-request';
import { AppUrls, urlPart } from '../../helper/app-urls';
import { showToast } from '../../helper/extension/show-toast-extension';
import { LocalKeys } from '../../helper/local-keys';
import { textForm } from '../../models/common/json-fields';

// the form's state and request load with the first submission, not with the app
const formRequest = () => import('./service-form-request');

/**
 * Sends the service form as one multipart request. The form screen gives its pages an instance of its own,
 * which also tells the list sections to redraw after a list of the form changed.
 */
export class AddEditServiceService {
  /** Counts the notifications; the list sections read it to redraw. */
  revision = 0;

  constructor() {
    makeObservable(this, { revision: observable, notifyListeners: action });
  }

  notifyListeners(): void {
    this.revision++;
  }

  tryCreatingService(): Promise<true | undefined> {
    return this.send(AppUrls.createServiceUrl, LocalKeys.createService);
  }

  tryEditingService(id: unknown): Promise<true | undefined> {
    return this.send(`${AppUrls.editServiceUrl}/${urlPart(textForm(id))}`, LocalKeys.editService);
  }

  private async send(url: string, title: string): Promise<true | undefined> {
    const { serviceFormRequest } = await formRequest();
    let request: MultipartRequest;
    try {
      request = await serviceFormRequest(url);
    } catch (e) {
      showToast(e instanceof Error ? e.message : String(e));
      return undefined;
    }
    const answer = await new NetworkApiServices().postWithFileApi(request, title);
    return answer === undefined ? undefined : true;
  }
}
