/*
 * Checks the filter option table against the mock backend with the app in Traditional Chinese. The
 * test sets a client token, renders the hook, sees the loading state with an empty mall list, then
 * waits for both lists and compares the finished table.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getAuthStoreState } from '@/core/stores/useAuthStore';
import i18n from '@/i18n';
import { issueClientToken } from '@/mock-backend/core/state';
import { spendingState } from '@/mock-backend/spending/state';
import { setupApiTest } from '@/test/api';
import { renderQueryHook } from '@/test/render';

import { useRewardsFilterOptions } from './useRewardsFilterOptions';

setupApiTest();
// The i18n instance is shared, so a language left at zh-HK would carry over into later tests.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en-US'));
});

describe('useRewardsFilterOptions', () => {
  it('lists the five options in order, privilege types by English name with names in the app language', async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
    getAuthStoreState().setClientToken(issueClientToken());
    const result = renderQueryHook(useRewardsFilterOptions);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.options.mallCode.options).toEqual([]);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    const { options } = result.current;
    // Object.keys follows the order in which the hook writes the properties, so moving one there
    // fails here.
    expect(Object.keys(options)).toEqual([
      'mallCode',
      'pointsRange',
      'redemptionType',
      'privilege',
      'otherMembership',
    ]);
    // Ids 2, 3, 1 follow the English names, which the Chinese labels don't show.
    expect(options.privilege.options).toEqual([
      { label: '酒店及餐飲禮遇', value: 2 },
      { label: '消費禮遇', value: 3 },
      { label: '迎新禮遇', value: 1 },
    ]);
    const malls = spendingState().malls;
    expect(options.mallCode.options).toEqual(malls.map(mall => ({ label: mall.name_tc, value: mall })));
    expect(options.pointsRange).toMatchObject({ type: 'range', options: [0, 500] });
    expect(options.redemptionType.options.map(entry => entry.value)).toEqual(['Free', 'Points']);
    expect(options.otherMembership.options.map(entry => entry.value)).toEqual([
      'ORDINARY',
      'PRIVILEGE',
      'RUNNING_CLUB',
    ]);
    expect(options.mallCode.name).toBe(i18n.t('Location'));
  });
});
