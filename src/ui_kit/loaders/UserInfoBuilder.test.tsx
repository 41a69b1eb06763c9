/*
 * Checks how many times the customer's record is fetched when several builders show it. The real
 * cubit, repository and API service run over a fake HTTP client that logs its requests, so the
 * counts cover the whole path from component to back end. Builders in one scope must share a read,
 * while builders given their own `create` must not.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserInfoApiService, type UserInfoHttp } from '../../core/user_info/UserInfoApiService';
import { UserInfoCubit } from '../../core/user_info/UserInfoCubit';
import { UserInfoRepository } from '../../core/user_info/UserInfoRepository';
import { userRecordPayload } from '../../core/user_info/testing';
import { UserInfoBuilder, UserInfoScope } from './UserInfoBuilder';

afterEach(cleanup);

/** A repository over a back end that counts the reads of the record. */
function counted() {
  const reads: string[] = [];
  const http: UserInfoHttp = {
    async get(path) {
      reads.push(path);
      return { payload: userRecordPayload, status: { code: '0' } };
    },
  };
  const repository = new UserInfoRepository(new UserInfoApiService(http, 'https://api.test'), {
    getWalletId: async () => 'u-1',
  });
  // One repository serves the whole test, but each call to `create` makes a new cubit over it.
  return { reads, create: () => new UserInfoCubit(repository) };
}

/**
 * Passes no `create`, so inside a scope it takes the scope's cubit.
 */
const part = (name: string) => (
  <UserInfoBuilder builder={(info) => <p>{`${name}: ${info.account?.accountId ?? ''}`}</p>} />
);

describe('UserInfoBuilder', () => {
  it('reads the record once for every part inside one scope', async () => {
    const { reads, create } = counted();
    render(
      <UserInfoScope create={create}>
        {part('transfers')}
        {part('saved payments')}
        {part('categories')}
      </UserInfoScope>,
    );
    // Waiting for the last part is enough; the others share its state and are then checked without
    // waiting.
    expect(await screen.findByText('categories: acc-1')).toBeTruthy();
    expect(screen.getByText('transfers: acc-1')).toBeTruthy();
    expect(reads).toHaveLength(1);
  });

  it('reads for each builder that stands alone', async () => {
    const { reads, create } = counted();
    render(
      <>
        <UserInfoBuilder create={create} builder={() => <p>first</p>} />
        <UserInfoBuilder create={create} builder={() => <p>second</p>} />
      </>,
    );
    expect(await screen.findByText('second')).toBeTruthy();
    // Both builders use the same repository, yet each cubit makes its own fetch.
    expect(reads).toHaveLength(2);
  });
});
