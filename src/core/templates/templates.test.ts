// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AccountDataTemplate,
  AddressTemplate,
  ContextDataTemplate,
  LoggerTemplate,
  OrderCustomizationTemplate,
  OrderVariantTemplate,
  fresh,
} from '@/core/templates';
import type { AccountData, ContextData } from '@/core/templates';

describe('record templates', () => {
  it('hands out copies whose nested parts are their own', () => {
    const a: AccountData = fresh(AccountDataTemplate);
    const b = fresh(AccountDataTemplate);
    a.wallet.balance = 12.5;
    a.wallet.transactions.push({ id: 1 });
    const address = fresh(AddressTemplate);
    address.Details.AddressStreet = 'Way 3';
    const customization = fresh(OrderCustomizationTemplate);
    customization.Variants.push(fresh(OrderVariantTemplate));

    expect(b.wallet).toEqual({ currency: '', currencyName: '', balance: 0, transactions: [] });
    expect(AccountDataTemplate.wallet.balance).toBe(0);
    expect(AccountDataTemplate.wallet.transactions).toHaveLength(0);
    expect(AddressTemplate.Details.AddressStreet).toBe('');
    expect(OrderCustomizationTemplate.Variants).toHaveLength(0);
    expect(fresh(OrderCustomizationTemplate).Variants).toHaveLength(0);
  });

  it('refuses changes to a template itself', () => {
    const template = ContextDataTemplate as unknown as ContextData;
    expect(() => {
      template.Key = 'x';
    }).toThrow(TypeError);
    expect(() => {
      (AccountDataTemplate.wallet.transactions as unknown[]).push(1);
    }).toThrow(TypeError);
  });

  it('writes a context copy as JSON with its 19 fields in order', () => {
    const json = JSON.stringify(fresh(ContextDataTemplate));
    expect(json).toBe(
      '{"IPAddress":"","LoggedInUserKey":"","LoggedInUserId":0,"LoggedInUserEmail":null,"LoggedInRoleId":0,' +
        '"LoggedInSubRoleId":0,"Token":"","Key":"","FBKey":"","APIKey":"","ChannelId":0,"DefaultProgramId":0,' +
        '"ForceChangePwd":0,"ValidateOTP":0,"Filter":1,"AppInfo":"","DeviceInfo":"","RToken":"","Language":"EN"}',
    );
  });

  it('starts a failure record at severity 0 and error code 0', () => {
    const record = fresh(LoggerTemplate);
    expect(record).toMatchObject({ errSeverity: 0, errCode: 0, error: null, LogType: '' });
    record.error = new Error('boom');
    expect(LoggerTemplate.error).toBeNull();
  });

});
