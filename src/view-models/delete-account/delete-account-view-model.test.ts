/*
 * Checks how the deletion form picks a reason by title and what a discard leaves behind. The form
 * lives in one static instance that both tests share, so each test calls discard before its
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { ReasonsListModel } from '../../models/account/reasons-list-model';
import { DeleteAccountViewModel } from './delete-account-view-model';

/**
 * Ids 1 and 5 share a title, so the selected id shows which match was taken.
 */
const reasons = ReasonsListModel.fromJson({
  reasons: [
    { id: 1, type: 'provider', title: 'Other' },
    { id: 2, type: 'provider', title: null },
    { id: 5, type: 'provider', title: 'Other' },
  ],
  pagination: { next_page_url: null, prev_page_url: null },
}).reasons;

describe('chooseReason', () => {
  it('takes the first of equal titles; a reason without a title leaves the choice as it was', () => {
    DeleteAccountViewModel.discard();
    const vm = DeleteAccountViewModel.instance;
    vm.chooseReason('Other', reasons);
    expect(vm.selectedReason.value?.id).toBe(1);
    // No title matches here, so chooseReason returns early and id 1 stays.
    vm.chooseReason('', reasons);
    expect(vm.selectedReason.value?.id).toBe(1);
  });

  it('a fresh form after discard has no reason and empty fields', () => {
    DeleteAccountViewModel.instance.passwordController.setText('Provider@2024');
    DeleteAccountViewModel.discard();
    expect(DeleteAccountViewModel.instance.selectedReason.value).toBeUndefined();
    expect(DeleteAccountViewModel.instance.passwordController.text).toBe('');
  });
});
