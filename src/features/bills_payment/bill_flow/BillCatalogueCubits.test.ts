/*
 * Checks that the two catalogue cubits load from the constructor, filter later queries in memory
 * and ask the repository as seldom as they should. Stub repositories carry just the method a case
 * needs, and the tests compare emitted states with freshly built records.
 */
import { describe, expect, it, vi } from 'vitest';
import * as AppLogger from '../../../core/logging/AppLogger';
import { BillCategory } from '../../../models/records/billCatalogue';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import { BillCategoriesCubit, BillCategoriesLoaded } from './BillCategoriesCubit';
import { BillCategoryNotFound, BillProvidersCubit, BillProvidersLoaded } from './BillProvidersCubit';

const category = (displayName: string) => new BillCategory(displayName, displayName, displayName, 'u');
const provider = (displayName: string) =>
  new PaymentProvider({ id: displayName, name: displayName, displayName, icon: 'i' });
/**
 * The constructors start loading without handing out a promise. A zero timeout runs after the
 * queued promise callbacks, so the stubbed answer has been emitted by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BillCategoriesCubit', () => {
  it('fetches once and filters by display name ignoring case', async () => {
    const getCategories = vi.fn(async () => [category('İnternet'), category('Kommunal')]);
    const cubit = new BillCategoriesCubit({ getCategories } as unknown as BillsPaymentRepository);
    await settle();
    expect(cubit.state).toEqual(new BillCategoriesLoaded([category('İnternet'), category('Kommunal')]));
    // The query differs from "İnternet" in case and in the dotted capital İ, so this covers the
    // folding as well as the filter.
    await cubit.loadCategories('INT');
    expect(cubit.state).toEqual(new BillCategoriesLoaded([category('İnternet')]));
    await cubit.loadCategories('');
    expect((cubit.state as BillCategoriesLoaded).categories).toHaveLength(2);
    // Three loads ran (constructor, 'INT' and ''), yet the repository saw one call.
    expect(getCategories).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty first answer without asking again', async () => {
    // An empty array is not undefined, so it counts as a cached answer.
    const getCategories = vi.fn(async () => []);
    const cubit = new BillCategoriesCubit({ getCategories } as unknown as BillsPaymentRepository);
    await settle();
    await cubit.loadCategories('a');
    expect(cubit.state).toEqual(new BillCategoriesLoaded([]));
    expect(getCategories).toHaveBeenCalledTimes(1);
  });
});

describe('BillProvidersCubit', () => {
  it('asks for the category by name and filters', async () => {
    const getProviders = vi.fn(async () => [provider('Azərsu'), provider('Azəriqaz')]);
    const cubit = new BillProvidersCubit({ getProviders } as unknown as BillsPaymentRepository, {
      category: category('Kommunal'),
    });
    await settle();
    // "su" is found in "Azərsu" but not in "Azəriqaz", so one provider remains.
    await cubit.loadProviders('su');
    expect(cubit.state).toEqual(new BillProvidersLoaded([provider('Azərsu')], category('Kommunal')));
    expect(getProviders).toHaveBeenCalledWith('Kommunal');
  });

  it('without a category ends not found after one warning', async () => {
    const warn = vi.spyOn(AppLogger, 'logWarning');
    // The repository has no methods, so a request made without a category would throw here.
    const cubit = new BillProvidersCubit({} as BillsPaymentRepository, { category: undefined });
    await settle();
    expect(cubit.state).toEqual(new BillCategoryNotFound());
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
