/*
 * Fetches the whole voter list once, prepares one search text per voter, and draws just the cards
 * near the visible part of the scroller. Typed text goes through the deferred, trimmed and
 * lower-cased query into the filter, and the filtered array sets the virtualizer's count. The
 * voters and their search texts are parallel arrays matched by index.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { Field, mount } from './shared';

// (c): the list written the plain way: one lower-cased joined text per voter searched with
// String.includes, the query deferred, fixed-height cards in @tanstack/react-virtual.
interface Voter {
  readonly id: number;
  readonly name_bn: string;
  readonly name_en?: string;
  readonly nid_no: string;
  readonly voter_serial_no?: number;
  readonly mobile?: string | null;
  readonly polling_center?: { readonly center_name_bn?: string };
}

/**
 * Both the virtualizer's estimate and the real card height. Rows are not measured, so the two must
 * agree: with the gap, row 3 starts at 3 * (96 + 10) = 318 px.
 */
const ROW = 96;
const GAP = 10;

function Page() {
  const [voters, setVoters] = useState<readonly Voter[]>([]);
  // texts[i] belongs to voters[i], so neither array may be sorted or replaced alone.
  const [texts, setTexts] = useState<readonly string[]>([]);
  const [text, setText] = useState('');
  // The field shows text at once while the list may lag a render behind; data-query carries this
  // value, so it names the query the list reflects.
  const deferred = useDeferredValue(text.trim());
  const query = deferred.toLowerCase();
  useEffect(() => {
    void fetch('/api/v1/public/voters')
      .then((r) => r.json())
      .then((body: { data: { data: Voter[] } }) => {
        const list = body.data.data;
        // The NUL between fields keeps a query from matching across the end of one and the start
        // of the next.
        setTexts(
          list.map((v) =>
            [v.nid_no, v.name_bn, v.name_en ?? '', v.voter_serial_no ?? '', v.mobile ?? '', v.polling_center?.center_name_bn ?? '']
              .join('\u0000')
              .toLowerCase(),
          ),
        );
        setVoters(list);
      });
  }, []);
  // An empty query returns the voters array itself, with no filtering or copy.
  const shown = useMemo(() => (query === '' ? voters : voters.filter((_, i) => texts[i]!.includes(query))), [voters, texts, query]);
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- a reference page, written as most would
  const virtualizer = useVirtualizer({ count: shown.length, getScrollElement: () => scroller.current, estimateSize: () => ROW, gap: GAP, overscan: 3 });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <Box sx={{ p: 2, pb: 1 }}>
        <Field value={text} onChange={setText} />
        <Typography data-testid="voter-count" sx={{ mt: 1, fontWeight: 700 }}>{`মোট ${shown.length} জন`}</Typography>
      </Box>
      <Box ref={scroller} sx={{ flex: 1, overflowY: 'auto', px: 2 }} data-query={deferred}>
        <div role="list" style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            // row.index counts positions in the filtered list, not in voters.
            const v = shown[row.index]!;
            return (
              <div
                key={row.key}
                role="listitem"
                style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ROW, transform: `translateY(${row.start}px)` }}
              >
                <Card variant="outlined" sx={{ height: ROW, p: 1.5, overflow: 'hidden' }}>
                  <Typography sx={{ fontWeight: 700 }} noWrap>
                    {v.name_bn}
                  </Typography>
                  <Typography variant="body2" noWrap>{`NID: ${v.nid_no}`}</Typography>
                  <Typography variant="body2" noWrap>{`ক্রমিক: ${v.voter_serial_no ?? ''}`}</Typography>
                </Card>
              </div>
            );
          })}
        </div>
      </Box>
    </Box>
  );
}

mount(<Page />);
