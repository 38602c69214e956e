// Replies of the wrong shape to the accounts, the account details and the statement: the screens must neither
// throw nor go blank, but show what they can or a clear message.
import MockAdapter from 'axios-mock-adapter';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AccountInfo from './AccountInfo';
import AccountDetails from './AccountDetails';
import Bills from './Bills';
import { billCells, billsPdfHtml, buildBillsXlsx } from './billsExport';
import { billReceipt } from './billReceipt';
import { MainClient } from '../../core/api';
import { isEmptyBody, UNREADABLE_REPLY } from '../../core/api/listReply';
import { renderWithProviders } from '../../test/render';
import { shownBanners } from '../../test/banners';
import { resetSession, signIn } from '../../test/session';
import {
  ACCOUNT_NUMBER_LINE,
  ALL,
  HOLDER_SECTION,
  PERSON_JOB,
  SAVE_EXCEL,
  SAVINGS_FILTER,
  SHARED_SECTION,
} from './homeTexts';
import { CONFIRM, CURRENT, DOC_NUMBER, LOADING, STATEMENT } from '../../core/texts';

jest.mock('../../core/helpers/banners');

const RUNS = { numRuns: 30 };
// Thirty renders a property: more than jest's five seconds on a busy machine.
jest.setTimeout(30000);

const text = fc.oneof(
  fc.string(),
  fc.constant('<img src=x onerror=alert(1)> & "quoted"'),
  fc.constant('۱۲۳٬۴۵۶'),
  fc.string({ minLength: 3000, maxLength: 3000 }),
);
// What JSON can carry: no NaN or Infinity; a missing field stands for undefined.
const scalar = fc.oneof(fc.constant(null), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.boolean(), text);
/** Any field's value: what it should be, the other type, nothing, or a record or list where a value belongs. */
const wild = fc.oneof(
  { depthSize: 'small' },
  scalar,
  fc.array(scalar, { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), scalar, { maxKeys: 3 }),
);
const recordOf = (fields: string[]) =>
  fc.record(Object.fromEntries(fields.map((f) => [f, wild])), { requiredKeys: [] }) as fc.Arbitrary<Record<string, unknown>>;
/** A reply: a list of records, a huge one, one with stray entries, or no list at all. */
const replyOf = (entry: fc.Arbitrary<Record<string, unknown>>) =>
  fc.oneof(
    fc.array(entry, { maxLength: 6 }),
    fc.array(entry, { minLength: 200, maxLength: 250 }),
    fc.array(fc.oneof(entry, scalar), { maxLength: 6 }),
    wild,
  );

const ACCOUNT = ['kind', 'account', 'id', 'hesabCode', 'name', 'cash', 'withdrawal', 'Owner2'];
const PERSON = ['customerCode', 'dateCreate', 'name', 'familyName', 'nationalId', 'fatherName', 'nationalCode', 'mobile', 'degree', 'birthCity', 'job'];
const ROW = ['date', 'time', 'amount', 'state', 'description', 'remain', 'docNum'];

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

let main: MockAdapter;
beforeEach(() => {
  main = new MockAdapter(MainClient);
});
afterEach(() => main.restore());

/** Until the screen's request has been answered and its busy indicator is gone. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await waitFor(() => expect(screen.queryByLabelText(LOADING)).toBeNull());
}

/** Renders one screen afresh for one run, checks it, and takes it away again whatever the checks said. */
async function onScreen(ui: ReactElement, check: () => Promise<void> | void, config: unknown = { TRANSFER_MONEY: '1' }) {
  resetSession();
  signIn({ ConfigProgram: config as never });
  const view = renderWithProviders(ui);
  try {
    await settle();
    await check();
  } finally {
    view.unmount();
    main.reset();
    jest.clearAllMocks();
  }
}

it('the accounts screen shows a card per account record, or says it could not read the reply', async () => {
  await fc.assert(
    fc.asyncProperty(replyOf(recordOf(ACCOUNT)), wild, async (reply, config) => {
      main.onGet('/get-accounts/').reply(200, reply);
      const ui = <AccountInfo navigation={{ navigate: jest.fn() } as never} />;
      await onScreen(
        ui,
        () => {
          const cards = screen.queryAllByText(ACCOUNT_NUMBER_LINE).length;
          if (Array.isArray(reply)) {
            const records = reply.filter(isRecord).length;
            // A long list draws its first window only.
            if (records <= 6) expect(cards).toBe(records);
            else expect(cards).toBeGreaterThan(0);
            expect(shownBanners()).toEqual([]);
          } else {
            expect(cards).toBe(0);
            // An empty body is an empty list; anything else is told as unreadable.
            expect(shownBanners()).toEqual(isEmptyBody(reply) ? [] : [['error', UNREADABLE_REPLY]]);
          }
          for (const name of [SAVINGS_FILTER, CURRENT, ALL]) fireEvent.press(screen.getByRole('button', { name }));
          for (const button of screen.queryAllByRole('button', { name: STATEMENT }).slice(0, 2)) fireEvent.press(button);
        },
        config,
      );
    }),
    RUNS,
  );
});

it('the details screen shows the sections it can read, or says it could not read the reply', async () => {
  const person = recordOf(PERSON);
  const shared = fc.oneof(fc.array(fc.oneof(person, scalar), { maxLength: 4 }), wild);
  const details = fc.oneof(fc.record({ accountDetail: fc.oneof(person, wild), shared }, { requiredKeys: [] }), wild);
  await fc.assert(
    fc.asyncProperty(details, async (reply) => {
      main.onPost('/account-detail/').reply(200, reply);
      const ui = <AccountDetails route={{ key: 'd', name: 'AccountDetails', params: { account: '1001' } }} />;
      await onScreen(ui, () => {
        const r = isRecord(reply) ? reply : {};
        const holder = isRecord(r.accountDetail) ? 1 : 0;
        const others = Array.isArray(r.shared) ? r.shared.filter(isRecord).length : 0;
        expect(screen.queryAllByText(HOLDER_SECTION)).toHaveLength(holder);
        expect(screen.queryAllByText(SHARED_SECTION)).toHaveLength(others);
        // Eleven lines a section, the last of them always drawn.
        expect(screen.queryAllByText(PERSON_JOB)).toHaveLength(holder + others);
        const unreadable = !holder && !Array.isArray(r.shared);
        expect(shownBanners().map(([kind]) => kind)).toEqual(unreadable ? ['error'] : []);
      });
    }),
    RUNS,
  );
});

it('the statement shows cards and its exports, or keeps the form with a message', async () => {
  await fc.assert(
    fc.asyncProperty(replyOf(recordOf(ROW)), async (reply) => {
      main.onPost('/bills-count/').reply(200, reply);
      const navigate = jest.fn();
      const ui = <Bills navigation={{ navigate } as never} route={{ key: 'b', name: 'Bills', params: { hesabCode: '110-1' } }} />;
      await onScreen(ui, async () => {
        fireEvent.press(screen.getByRole('button', { name: CONFIRM }));
        await settle();
        // The rows as the wire carries them: JSON has no -0, so a generated -0 arrives as 0.
        const onWire: unknown = JSON.parse(JSON.stringify(reply));
        const rows = Array.isArray(onWire) ? onWire.filter(isRecord) : [];
        if (rows.length > 0) {
          expect(screen.getByRole('button', { name: SAVE_EXCEL })).toBeTruthy();
          const cards = screen.getAllByText(DOC_NUMBER);
          if (rows.length <= 6) expect(cards).toHaveLength(rows.length);
          else expect(cards.length).toBeGreaterThan(0);
          fireEvent.press(cards[0]);
          expect(navigate).toHaveBeenCalledWith('ReceiptViewPage', billReceipt(rows[0]));
          expect(shownBanners()).toEqual([]);
        } else {
          expect(screen.getByRole('button', { name: CONFIRM })).toBeTruthy();
          expect(shownBanners()).toHaveLength(1);
        }
      });
    }),
    RUNS,
  );
});

it('the exports build from any rows: a zip of the right length and an escaped table', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(fc.oneof(recordOf(ROW), scalar), { maxLength: 40 }), async (rows) => {
      const cells = billCells(rows);
      expect(cells).toHaveLength(rows.length);
      for (const c of cells) expect(c.slice(1).every((v) => typeof v === 'string')).toBe(true);
      const html = billsPdfHtml(rows);
      expect(html.match(/<tr>/g)).toHaveLength(rows.length + 1);
      expect(html).not.toMatch(/<(img|script)/);
      const bytes = await buildBillsXlsx(rows);
      expect([bytes[0], bytes[1]]).toEqual([0x50, 0x4b]);
    }),
    { numRuns: 20 },
  );
});
