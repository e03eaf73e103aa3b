/*
 * Exercises the order, sub-order, add-on, staff and job records through their JSON readers and
 * writers. One group feeds each reader a value of the wrong kind and expects an exception; the
 * others check what lenient reading yields and which keys and texts are written back. Several
 * cases fix exact spellings, such as keys that end in a blank, so tidying a key in a model will
 * fail here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindFakeHandles } from '../../test-support/test-handles';
import { numberTextOf, writeNumberText } from '../common/json-fields';
import { Job } from '../job/job';
import { Addon } from '../service/addon';
import { Staff } from '../staff/staff';
import { OrderDetails, OrderDetailsModel } from './order-details-model';
import { OrderListModel } from './order-list-model';
import { SubOrder } from './refund-details-model';

beforeEach(() => bindFakeHandles({ currencySymbol: '$' }));

describe('readers refuse a value of the wrong kind', () => {
  // Each call is wrapped in a function so that it runs inside the expectation; called directly, it
  // would throw while the table is still being built.
  it.each([
    ['an order list, "service_image" a number', () => OrderListModel.fromJson({ all_orders: [{ service_image: 4 }] })],
    ['an order list, "date" a number', () => OrderListModel.fromJson({ all_orders: [{ date: 20240507 }] })],
    ['an order list, "date" no date text', () => OrderListModel.fromJson({ all_orders: [{ date: 'soon' }] })],
    ['an order list, an add-on title a number', () => OrderListModel.fromJson({ all_orders: [{ subOrderAddons: [{ title: 1 }] }] })],
    ['an order list, an item that is no object', () => OrderListModel.fromJson({ all_orders: [7] })],
    ['an order list, "next_page_url" a number', () => OrderListModel.fromJson({ all_orders: [], pagination: { next_page_url: 2 } })],
    ['order details, "order_note" a list', () => OrderDetailsModel.fromJson({ order_details: { order_note: [] } })],
    ['order details, "subOrderLocations" a list', () => OrderDetailsModel.fromJson({ order_details: { subOrderLocations: [] } })],
    ['order details, a staff e-mail a number', () => OrderDetailsModel.fromJson({ order_details: { staff: { 'email ': 5 } } })],
    ['order details, the job title a number', () => OrderDetailsModel.fromJson({ order_details: { job: { title: 5 } } })],
    ['order details, the service category name a number', () =>
      OrderDetailsModel.fromJson({ order_details: { service: { category: { name: 3 } } } })],
    ['a sub-order, "subOrderLocations" one map', () => SubOrder.fromJson({ subOrderLocations: { address: 'x' } })],
  ])('%s', (_name, read) => {
    // No error class is named, so an exception of any type passes.
    expect(read).toThrow();
  });
});

describe('OrderListModel', () => {
  it('"all_orders" wins over "today_orders"; without it the home tab\'s key is read', () => {
    const both = OrderListModel.fromJson({ all_orders: [{ id: 1 }], today_orders: [{ id: 2 }] });
    expect(both.items.map((o) => o.id)).toEqual([1]);
    // A null "all_orders" counts as absent. An empty list would not: it is not null, so it would
    // still win over "today_orders".
    const today = OrderListModel.fromJson({ all_orders: null, today_orders: [{ id: 2 }] });
    expect(today.items.map((o) => o.id)).toEqual([2]);
    expect(OrderListModel.fromJson({}).items).toEqual([]);
  });

  it('reads an order: statuses as texts, the address map, the local date, and writes ten keys', () => {
    const [o] = OrderListModel.fromJson({
      all_orders: [
        {
          id: 305,
          status: 3,
          payment_status: 1,
          payment_gateway: 'cod',
          date: '2024-05-07 00:00:00',
          subOrderLocations: { address: 'House 12, Road 5' },
          staff: { id: 4, fullname: 'Rafi', 'email ': 'rafi@example.com' },
          total: '1,250.00',
        },
      ],
      pagination: { next_page_url: 'http://x/api/v1/provider/orders/all?page=2', prev_page_url: null },
    }).items;
    expect(o.status).toBe('3');
    expect(o.paymentStatus).toBe('1');
    expect(o.isCashOnDelivery).toBe(true);
    expect(o.subOrderLocations?.address).toBe('House 12, Road 5');
    // Months count from 0, so 4 is May. These getters use local time, so the text, which names no
    // zone, has to be read as local midnight for the hour to be 0.
    expect([o.date?.getFullYear(), o.date?.getMonth(), o.date?.getDate(), o.date?.getHours()]).toEqual([2024, 4, 7, 0]);
    // Comparing the key list fixes both the set and the order of the keys, so adding or moving one
    // in Order.toJson fails here.
    expect(Object.keys(o.toJson())).toEqual([
      'id', 'service_id', 'service_image', 'job_post_id', 'provider_id', 'staff_id', 'admin_id', 'client_id', 'client_image', 'staff',
    ]);
    expect((o.toJson().staff as Record<string, unknown>)['email ']).toBe('rafi@example.com');
  });
});

describe('OrderDetails', () => {
  it('an answer without "order_details" holds none', () => {
    expect(OrderDetailsModel.fromJson({}).orderDetails).toBeUndefined();
  });

  it('reads lenient numbers, status texts, empty lists and a plain calendar date written back as it came', () => {
    const d = OrderDetails.fromJson({
      id: '15',
      basic_price: '$1,250.50',
      total: null,
      status: 2,
      date: '2024-05-07',
      client: { fullname: 'Nadia' },
    });
    expect(d.basicPrice).toBe(1250.5);
    expect(d.total).toBe(0);
    expect(d.status).toBe('2');
    expect(d.reviews).toEqual([]);
    expect(d.subOrderAddons).toEqual([]);
    expect(d.orderCompleteRequest).toEqual([]);
    expect(d.client?.reviewCount).toBe(0);
    // JavaScript's own parsing takes a date-only text as midnight UTC, which is still 6 May in
    // zones to the west. The day survives only if reading and writing agree on the zone.
    expect(d.toJson().date).toBe('2024-05-07');
    // Order details drop an unreadable date, while the order list above throws on one.
    expect(OrderDetails.fromJson({ date: 'not a date' }).date).toBeUndefined();
    expect(d.withStatus('1')).toMatchObject({ status: '1', basicPrice: 1250.5 });
    // A plain object spread would pass the check on the fields but fail this one, as it would lose
    // the class and with it the methods.
    expect(d.withStatus('1')).toBeInstanceOf(OrderDetails);
  });
});

describe('SubOrder', () => {
  it('reads the keys with a trailing blank, a list of addresses and a status "null" when absent', () => {
    const s = SubOrder.fromJson({
      'order_id ': 41,
      'service_id ': 7,
      subOrderLocations: [{ address: 'A' }, { address: 'B' }],
      subOrderAddons: [{ id: 1, title: 'Oven clean', price: '25.00' }],
      date: '2024-05-07',
    });
    expect(s.orderId).toBe(41);
    expect(s.serviceId).toBe(7);
    expect(s.subOrderLocations.map((a) => a.address)).toEqual(['A', 'B']);
    // An absent status is the four-letter text "null", not the value null, so a check for null or
    // undefined would miss it.
    expect(s.status).toBe('null');
    const json = s.toJson();
    expect(json['order_id ']).toBe(41);
    expect(json.date).toBe('2024-05-07');
    // The price came as "25.00" and leaves as "25.0": one decimal is kept because the text had a
    // decimal point.
    expect(json.subOrderAddons).toEqual([expect.objectContaining({ addon_service_price: '25.0' })]);
    // The same key without its trailing blank is not read at all.
    expect(SubOrder.fromJson({ order_id: 41 }).orderId).toBeUndefined();
  });
});

describe('catalogue and job records', () => {
  // The written form depends on how the price arrived, not just on its value: "25.00" gives
  // "25.0", while "25" and the number 25 give "25". Thousands commas are dropped, and a text
  // without a number counts as 0.
  it.each([
    ['the text "25.00"', '25.00', 25, '25.0'],
    ['the text "25"', '25', 25, '25'],
    ['the text "1,250"', '1,250', 1250, '1250'],
    ['the text "12.50"', '12.50', 12.5, '12.5'],
    ['the number 25', 25, 25, '25'],
    ['the number 12.5', 12.5, 12.5, '12.5'],
    ['a text without a number', 'free', 0, '0'],
    ['none', null, 0, '0'],
  ])('an add-on price given as %s', (_name, price, value, text) => {
    const a = Addon.fromJson({ price });
    expect(a.price).toBe(value);
    expect(a.toJson().addon_service_price).toBe(text);
    // The two helpers must give the same text as the add-on's own reading and writing, which keeps
    // both paths in step.
    expect(writeNumberText(numberTextOf(price))).toBe(text);
  });

  it('an add-on without title or description writes empty texts; the image twice', () => {
    expect(Addon.fromJson({ id: 3, image: '/a.png' }).toJson()).toEqual({
      id: 3,
      addon_service_title: '',
      addon_service_price: '0',
      addon_service_description: '',
      image: '/a.png',
      addon_service_image: '/a.png',
    });
  });

  it('a staff e-mail is read only under "email " with its blank', () => {
    expect(Staff.fromJson({ email: 'a@example.com' }).email).toBeUndefined();
    expect(Staff.fromJson({ 'email ': 'a@example.com' }).toJson()['email ']).toBe('a@example.com');
  });

  it('a job location key joins latitude and longitude with ","', () => {
    const key = (latitude: unknown, longitude: unknown) => Job.fromJson({ job_location: { latitude, longitude } }).locationKey;
    expect(key(1.2, 13.4)).toBe('1.2,13.4');
    // Without the separator both pairs would run together as "1.213.4" and two different places
    // would share one key.
    expect(key(1.2, 13.4)).not.toBe(key(1.21, 3.4));
    expect(key('23.78', '90.41')).toBe(key('23.78', '90.41'));
    // A job without a location still gets a key, and every such job gets the same one, so an equal
    // key does not prove that a location is known.
    expect(Job.fromJson({}).locationKey).toBe('null,null');
    expect(Job.fromJson({ budget: '1,500', created_at: '2024-01-01' }).budget).toBe(1500);
    expect(Job.fromJson(Job.fromJson({ created_at: '2024-01-01' }).toJson()).createdAt).toBeUndefined();
  });
});
