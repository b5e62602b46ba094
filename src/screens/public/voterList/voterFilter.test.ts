import { describe, expect, it } from 'vitest';
import type { CitizenVoterModel, PollingCenterModel } from '../../../models';
import {
  centreFigures,
  filterCentres,
  filterVoters,
  SelectedVoters,
  thousandsText,
  VoterFilterRunner,
  voterSearchIndex,
  type VoterFilter,
  type VoterSelection,
} from './voterFilter';

const voter = (v: Partial<CitizenVoterModel> & Pick<CitizenVoterModel, 'id'>): CitizenVoterModel => ({
  nidNo: '',
  nameBn: '',
  gender: 'male',
  wardNo: 1,
  politicalInclination: 'supporter',
  hasVoted: false,
  ...v,
});

const VOTERS: readonly CitizenVoterModel[] = [
  voter({ id: 1, voterSerialNo: 45, nidNo: '1990111', nameBn: 'রহিম উদ্দিন', nameEn: 'Rahim Uddin', mobile: '01711-000000', centerNameBn: 'কলেজ কেন্দ্র', areaId: 3, wardNo: 2 }),
  voter({ id: 2, nidNo: '2000222', nameBn: 'করিম', wardNo: 1 }),
  voter({ id: 3, voterSerialNo: 7, nidNo: 'ABC123', nameBn: 'সালমা', nameEn: 'Salma', mobile: '01811000000', areaId: 4, wardNo: 2 }),
];

const ids = (selection: VoterSelection, list: readonly CitizenVoterModel[] = VOTERS) =>
  (selection === 'all' ? list : Array.from(selection, (i) => list[i]!)).map((v) => v.id);

describe('the voter filter', () => {
  it.each<[string, VoterFilter, number[]]>([
    ['no query and no filter lists everyone', { query: '' }, [1, 2, 3]],
    ['"4" finds serial 45 by its decimal text', { query: '4' }, [1]],
    ['an English name in any case', { query: 'RAHIM' }, [1]],
    ['a Bengali name', { query: 'করিম' }, [2]],
    ['a dashed mobile as stored', { query: '01711-000' }, [1]],
    ['the same mobile without its dash finds nothing', { query: '01711000' }, []],
    ['the NID as stored: a lower-cased query misses its capitals', { query: 'ABC' }, []],
    ['the centre name', { query: 'কলেজ' }, [1]],
    ['a union hides voters without an area id', { query: '', unionId: 3 }, [1]],
    ['a ward', { query: '', wardNo: 2 }, [1, 3]],
    ['query, union and ward together', { query: '0', unionId: 4, wardNo: 2 }, [3]],
    ['a query across two fields finds nothing', { query: 'uddin\u0000' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(ids(filterVoters(voterSearchIndex(VOTERS), filter))).toEqual(expected);
  });

  it('narrowing a longer query gives what a fresh run gives, and a changed filter starts over', () => {
    const list = [...VOTERS, voter({ id: 4, nameBn: 'রহমান', areaId: 3 }), voter({ id: 5, nameBn: 'রহিমা', areaId: 4 })];
    const index = voterSearchIndex(list);
    const steps: VoterFilter[] = [
      { query: 'র' },
      { query: 'রহ' },
      { query: 'রহিম' },
      { query: 'রহিম', unionId: 4 },
      { query: 'রহ', unionId: 4 },
      { query: '' },
    ];
    // Narrowing every time, and only a small enough share (none, in a list this short).
    for (const runner of [new VoterFilterRunner(1), new VoterFilterRunner()]) {
      for (const step of steps) {
        expect(ids(runner.run(index, step), list)).toEqual(ids(filterVoters(index, step), list));
      }
    }
  });

  it('a longer query that keeps every voter gives the last result itself; one that drops a voter gives a new one', () => {
    const list = [...VOTERS, voter({ id: 4, nameBn: 'রহিমা', areaId: 4 })];
    const index = voterSearchIndex(list);
    for (const runner of [new VoterFilterRunner(1), new VoterFilterRunner(0)]) {
      const r = runner.run(index, { query: 'রহ' });
      const rahim = runner.run(index, { query: 'রহিম' });
      // Both voters named রহ… are রহিম…: nothing changed.
      expect(rahim).toBe(r);
      const rahima = runner.run(index, { query: 'রহিমা' });
      expect(rahima).not.toBe(r);
      expect(ids(rahima, list)).toEqual([4]);
      // Not a narrowing (another filter): a fresh result, even of the same voters.
      const inUnion = runner.run(index, { query: 'রহিমা', unionId: 4 });
      expect(inUnion).not.toBe(rahima);
      expect(ids(inUnion, list)).toEqual([4]);
    }
    // The whole list kept by a query every voter holds stays the whole list.
    const alike = voterSearchIndex([voter({ id: 1, nameBn: 'আলম' }), voter({ id: 2, nameBn: 'আলী' })]);
    const all = new VoterFilterRunner();
    expect(all.run(alike, { query: '' })).toBe('all');
    expect(all.run(alike, { query: 'আল' })).toBe('all');
    expect(all.run(alike, { query: 'আলী' })).toEqual(Int32Array.of(1));
  });

  it('tells quickly whether a filter keeps the last result, and keeps its answer for the next run', () => {
    const list = Array.from({ length: 16 }, (_, i) => voter({ id: i + 1, nameBn: i === 0 ? 'রহিম' : i === 1 ? 'রহিমা' : 'সালমা' }));
    const index = voterSearchIndex(list);
    const after = (query: string, unionId?: number) => {
      const runner = new VoterFilterRunner();
      runner.run(index, { query, unionId });
      return runner;
    };
    const cases: [string, VoterFilterRunner, VoterFilter, boolean][] = [
      ['the same filter', after('রহ'), { query: 'রহ' }, true],
      ['a longer query finding the same two of sixteen', after('রহ'), { query: 'রহি' }, true],
      ['a longer query that drops one', after('রহ'), { query: 'রহিমা' }, false],
      ['a query that does not extend the last', after('রহ'), { query: 'সা' }, false],
      ['another union', after('রহ'), { query: 'রহি', unionId: 3 }, false],
      ['a last result too large to narrow', after('সা'), { query: 'সাল' }, false],
      ['nothing run yet', new VoterFilterRunner(), { query: 'রহ' }, false],
    ];
    for (const [name, runner, filter, keeps] of cases) {
      expect([name, runner.keeps(index, filter)]).toEqual([name, keeps]);
    }
    const runner = after('রহ');
    const last = runner.run(index, { query: 'রহ' });
    expect(runner.keeps(index, { query: 'রহিম' })).toBe(true);
    expect(runner.run(index, { query: 'রহিম' })).toBe(last);
  });

  it('the listed voters read through the selection are the voters an eager copy holds', () => {
    const list = [...VOTERS];
    const index = voterSearchIndex(list);
    for (const selection of ['all', Int32Array.of(), Int32Array.of(2), Int32Array.of(0, 2), filterVoters(index, { query: 'ম' })] as VoterSelection[]) {
      const view = new SelectedVoters(index, selection);
      const eager = selection === 'all' ? [...list] : Array.from(selection, (i) => list[i]!);
      expect(Array.from({ length: view.length }, (_, i) => view.at(i))).toEqual(eager);
      expect([view.at(-1), view.at(view.length)]).toEqual([undefined, undefined]);
    }
    // A voter registered in place lengthens the list; the view keeps its index's length until
    // a new index (and view) is made.
    const view = new SelectedVoters(index, 'all');
    list.unshift(voter({ id: 9, nameBn: 'নতুন' }));
    expect(view.length).toBe(3);
    expect(new SelectedVoters(voterSearchIndex(list), 'all').length).toBe(4);
  });

  it('a voter registered in front of the list is found: the index follows the list in place', () => {
    const list = [...VOTERS];
    const runner = new VoterFilterRunner();
    expect(ids(runner.run(voterSearchIndex(list), { query: 'নতুন' }), list)).toEqual([]);
    list.unshift(voter({ id: 9, nameBn: 'নতুন নাগরিক' }));
    expect(ids(runner.run(voterSearchIndex(list), { query: 'নতুন' }), list)).toEqual([9]);
    expect(ids(runner.run(voterSearchIndex(list), { query: 'করিম' }), list)).toEqual([2]);
  });

  it('prepares the texts in slices that stop at their deadline', () => {
    const many = Array.from({ length: 2000 }, (_, i) => voter({ id: i, nameBn: 'ক' + i }));
    const index = voterSearchIndex(many);
    expect(index.prepare(0)).toBe(false);
    expect(index.complete).toBe(false);
    expect(index.prepare(Infinity)).toBe(true);
    expect(ids(filterVoters(index, { query: 'ক1999' }), many)).toEqual([1999]);
  });

  it('a search of the whole list finds what testing each voter finds, never across two voters', () => {
    const names = ['করিম', 'রহিম', 'সালমা', 'Karim', 'kari'];
    const list = Array.from({ length: 400 }, (_, i) =>
      voter({ id: i, nidNo: String(1000 + i), nameBn: names[i % 5]!, nameEn: i % 3 ? 'Ab' + names[i % 5]! : undefined, areaId: i % 4, wardNo: (i % 9) + 1, centerNameBn: i % 2 ? 'Karim' : undefined }),
    );
    const index = voterSearchIndex(list);
    // "m1" runs from one voter's centre into the next one's number; "1000" and "1399" are the
    // first and the last voter's. One letter (a Bengali letter or vowel sign, a capital, a
    // digit) is told by the texts' masks; a blank has none and is tested voter by voter.
    for (const query of ['ক', 'ি', 'K', '9', 'x', ' ', 'kari', 'KARIM', 'm1', 'ab', '1000', '1399', '13']) {
      for (const filter of [{ query }, { query, unionId: 2 }, { query, wardNo: 3 }, { query, unionId: 2, wardNo: 3 }] as VoterFilter[]) {
        const byVoter = list.filter(
          (v, i) => index.text(i).includes(query.toLowerCase()) && (filter.unionId === undefined || v.areaId === filter.unionId) && (filter.wardNo === undefined || v.wardNo === filter.wardNo),
        );
        expect(ids(filterVoters(index, filter), list)).toEqual(byVoter.map((v) => v.id));
      }
    }
  });
});

const centre = (c: Partial<PollingCenterModel> & Pick<PollingCenterModel, 'id'>): PollingCenterModel => ({
  centerNo: '',
  areaId: 0,
  wardNo: 1,
  centerNameBn: '',
  totalVoters: 0,
  maleVoters: 0,
  femaleVoters: 0,
  boothCount: 0,
  ...c,
});

describe('the centre filter and figures', () => {
  const CENTRES = [
    centre({ id: 1, centerNo: 'CEN-POU-01', areaId: 2, centerNameEn: 'Govt. College', totalVoters: 22016, boothCount: 8, inchargeLeaderName: 'নাসির' }),
    centre({ id: 2, centerNo: 'CEN-SML-01', areaId: 3, locationAddress: 'বাজার রোড', totalVoters: 1000, boothCount: 3 }),
  ];

  it.each<[string, { query: string; unionId?: number }, number[]]>([
    ['the centre number in any case', { query: 'cen-sml' }, [2]],
    ['the English name', { query: 'college' }, [1]],
    ['the officer in charge', { query: 'নাসির' }, [1]],
    ['the address', { query: 'বাজার' }, [2]],
    ['a union', { query: '', unionId: 2 }, [1]],
    ['nothing', { query: 'zzz' }, []],
  ])('%s', (_name, filter, expected) => {
    expect(filterCentres(CENTRES, filter).map((c) => c.id)).toEqual(expected);
  });

  it('sums the listed centres and writes thousands of voters with one decimal', () => {
    expect(centreFigures(filterCentres(CENTRES, { query: '', unionId: 2 }))).toEqual({ centres: 1, booths: 8, voters: 22016 });
    expect(centreFigures(CENTRES)).toEqual({ centres: 2, booths: 11, voters: 23016 });
    expect([22016, 0, 999, 345746].map(thousandsText)).toEqual(['22.0', '0.0', '1.0', '345.7']);
  });
});
