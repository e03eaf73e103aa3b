/*
 * Checks how an identity record's status becomes one of three states, and how IvManageService
 * holds, stores and forgets the record it fetches. Each service test queues an answer on the fetch
 * mock before calling fetchIVInfo, then reads the outcome from the service, protected storage or
 * the toast. The service must be built before clearSessionScoped runs, because its constructor is
 * what registers the reset.
 */
import { describe, expect, it } from 'vitest';
import { json, apiTestKit } from '../../test-support/api-test-kit';
import { IdentityVerificationInfoModel } from '../../models/identity/identity-verification-info-model';
import { clearSessionScoped } from '../profile/session-scoped';
import { IVViewModel } from '../../view-models/identity/iv-view-model';
import { IvManageService } from './iv-manage-service';
import { setToken } from '../../helper/api-headers';

const kit = apiTestKit();

describe('identity state', () => {
  // Number 1 and text "1" give the same state. A missing status joins "2" as notVerified, while 0
  // and an unknown word such as "pending" both end as inProcess.
  it.each([
    ['the number 1', { status: 1 }, 'verified'],
    ['the text "1"', { status: '1' }, 'verified'],
    ['"2"', { status: '2' }, 'notVerified'],
    ['no status', {}, 'notVerified'],
    ['0', { status: 0 }, 'inProcess'],
    ['"pending"', { status: 'pending' }, 'inProcess'],
  ])('a record with %s is %s', (_name, record, state) => {
    expect(IdentityVerificationInfoModel.fromJson({ user_verify_info: record }).state).toBe(state);
  });

  it.each([['absent', {}], ['null', { user_verify_info: null }]])('an answer with the record %s is not verified', (_name, answer) => {
    expect(IdentityVerificationInfoModel.fromJson(answer).state).toBe('notVerified');
  });
});

describe('IvManageService', () => {
  it('keeps the record in protected storage only, and forgets it and the form when the session ends', async () => {
    const service = new IvManageService();
    kit.fetchMock.mockResolvedValueOnce(json({ user_verify_info: { id: 3, identification_number: 'A123', status: 0 } }));

    expect(await service.fetchIVInfo()).toBe(true);
    expect(service.ivInfoModel.userVerifyInfo?.identificationNumber).toBe('A123');
    // The status arrived as the number 0 but is stored as the text '0', so the stored copy is the
    // model's own JSON and not the raw answer.
    expect(JSON.parse((await kit.platform.protectedStorage.get('iv'))!)).toMatchObject({ user_verify_info: { identification_number: 'A123', status: '0' } });
    expect(kit.platform.keyValue.snapshot()).not.toHaveProperty('iv');

    const form = IVViewModel.instance;
    form.countryController.setText('Bangladesh');
    await clearSessionScoped();
    expect(service.ivInfoModel.userVerifyInfo).toBeUndefined();
    expect(await kit.platform.protectedStorage.get('iv')).toBeUndefined();
    // The form is replaced, not emptied, so code that kept the old instance would still see
    // "Bangladesh".
    expect(IVViewModel.instance).not.toBe(form);
    expect(IVViewModel.instance.countryController.text).toBe('');
  });

  it('a failed fetch keeps the record held before', async () => {
    const service = new IvManageService();
    kit.fetchMock.mockResolvedValueOnce(json({ user_verify_info: { status: 1 } }));
    await service.fetchIVInfo();
    // A 500 yields no answer, so fetchIVInfo returns before it touches the held record.
    kit.fetchMock.mockResolvedValueOnce(json({ message: 'Server Error' }, 500));

    expect(await service.fetchIVInfo()).toBeUndefined();
    expect(service.ivInfoModel.state).toBe('verified');
    expect(kit.toasts.current).toBe('Identity Verification: Server Error');
  });

  it.each([
    ['a sign-out', ''],
    ['another account', 'tok-other'],
  ])('an answer that comes after %s is neither held nor stored', async (_name, token) => {
    const service = new IvManageService();
    // Keeping the resolver leaves the request open, so the session can end between the question
    // and its answer.
    let answer!: (r: Response) => void;
    kit.fetchMock.mockReturnValueOnce(new Promise<Response>((r) => (answer = r)));
    const fetching = service.fetchIVInfo();
    // The reset runs while the request is open; an accepted late answer would therefore put the
    // record back after its removal. The token read at the start of fetchIVInfo prevents that, as
    // it no longer matches the stored one.
    await clearSessionScoped();
    await setToken(token);
    answer(json({ user_verify_info: { id: 3, status: 1 } }));
    expect(await fetching).toBeUndefined();
    expect(service.ivInfoModel.userVerifyInfo).toBeUndefined();
    expect(await kit.platform.protectedStorage.get('iv')).toBeUndefined();
  });
});
