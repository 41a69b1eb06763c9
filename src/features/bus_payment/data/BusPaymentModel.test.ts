/*
 * Checks what the bus payment request sends and how a ride is read from JSON. Requests are built
 * from the page's arguments, with a fixed clock where the time matters; rides start from a shared
 * sample in which a test overrides single fields.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../core/notifications/testing';
import { BusPaymentArgs, BusPaymentModel, BusPaymentRequest } from './BusPaymentModel';
import { rideJson } from './testing';

const logs = captureLogs();
/**
 * The form of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('BusPaymentRequest', () => {
  const args = new BusPaymentArgs('ACC-1001', '+994501234567', 'BUS-125');

  it('writes the five keys in order: the QR id, the account, a local time without zone, an id, the phone', () => {
    // Months count from 0, so 0 is January. The date is built and written in local time, which
    // keeps the expected text the same in every time zone.
    const body = BusPaymentRequest.create(args, new Date(2027, 0, 2, 3, 4, 5, 6)).toJson();
    // toMatchObject ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body)).toEqual(['qrId', 'accountId', 'paymentDate', 'externalId', 'phone']);
    expect(body).toMatchObject({
      qrId: 'BUS-125',
      accountId: 'ACC-1001',
      paymentDate: '2027-01-02T03:04:05.006',
      phone: '+994501234567',
    });
    expect(body.paymentDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(body.externalId).toMatch(v4);
    expect(logs.records.map((record) => record.text)).toContain(
      `Generated external id: ${String(body.externalId)}`,
    );
  });

  // Both requests share one clock value, which shows that the id does not depend on the time
  // alone.
  it('gives two requests of one millisecond different ids', () => {
    const now = new Date();
    const [first, second] = [BusPaymentRequest.create(args, now), BusPaymentRequest.create(args, now)];
    expect(first.paymentDate).toBe(second.paymentDate);
    expect(first.externalId).not.toBe(second.externalId);
  });

  // A leading 0 is dropped and +994 put in front: "0501234567" becomes "+994501234567". Spaces are
  // removed.
  it.each([
    ['+994501234567', '+994501234567'],
    ['0501234567', '+994501234567'],
    ['501234567', '+994501234567'],
    ['+994 55 111 22 33', '+994551112233'],
  ])('writes the phone %s as %s', (phoneNumber, phone) => {
    const request = BusPaymentRequest.create(new BusPaymentArgs('ACC-1', phoneNumber, 'Q'));
    expect(request.phone).toBe(phone);
  });
});

describe('BusPaymentModel', () => {
  it('reads a ride and writes it back with the same keys, a missing cashback as null', () => {
    const json = rideJson();
    const model = BusPaymentModel.fromJson(json);
    expect(model.rideNumber).toBe(1);
    expect(model.cashback).toBeUndefined();
    expect(model.isFreeRide).toBe(false);
    // toEqual tells null from a missing key, so the undefined cashback has to be written back as
    // null.
    expect(model.toJson()).toEqual(json);
  });

  it('marks a "W2M Free Ride" as free', () => {
    expect(BusPaymentModel.fromJson(rideJson({ operationType: 'W2M Free Ride' })).isFreeRide).toBe(true);
  });

  // Each row spoils one field of a valid ride, so a failure points to that field's check.
  it.each([
    ['a missing route', { route: undefined }],
    ['a ride number as text', { rideNumber: '1' }],
    ['a fractional ride number', { rideNumber: 1.5 }],
    ['money without currency', { money: { amount: '0.60' } }],
  ])('fails on %s', (_, overrides) => {
    expect(() => BusPaymentModel.fromJson(rideJson(overrides))).toThrow();
  });
});
