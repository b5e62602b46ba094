/*
 * Draws three paper-style documents as React elements: a committee resolution, an aid voucher and
 * a voter slip booklet. Only the resolution takes outside data; it lists the given committee's
 * members, or sample members when there are none, while the other two are built wholly from
 * samples and fixed texts. Each document turns its records into arrays of ready cells and hands
 * them to one shared grid table, whose column ratios, header texts and cells per row must agree in
 * number. Nothing here keeps state, so the output follows from the props and the imported
 * constants alone.
 */
import EnergySavingsLeafIcon from '@mui/icons-material/EnergySavingsLeaf';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { letterheadEmail, letterheadOfficeAddress, unitGeneralSecretary, unitPresident } from '../core/settings';
import { bookletSampleVoters, resolutionSampleMembers, voucherSampleRecipients } from '../providers/builtin/samples';
import { brandColors } from '../core/theme/appTheme';
import type { CommitteeMemberModel, CommitteeModel } from '../models';
import { widgetTexts } from './texts';
import { documentTexts } from './viewTexts';

/** The three print-style documents of the unit, as the documents dialog shows them. */

const GRID = brandColors.gridLine;
/**
 * The browser takes the first of these fonts that is installed and ends at its generic cursive
 * face, so signatures may look different from one device to another.
 */
const CURSIVE = '"Segoe Script", "Brush Script MT", "Dancing Script", cursive';
/**
 * A committee of nine members shows its first six in the order given; nothing sorts them by rank
 * here.
 */
const MAX_LISTED_MEMBERS = 6;
/**
 * Deliberately one long unbroken string: the signature block that prints it forbids wrapping and
 * clips the overflow, so the dots end at the column's edge.
 */
const DOTTED_LINE = '.'.repeat(48);

/** The committee name and member rows the resolution is written for. */
export function resolutionContent(committee: CommitteeModel | undefined): {
  /**
   * Falls back to the default text when there is no committee or its name is null or undefined; an
   * empty name is kept as it is.
   */
  readonly committeeName: string;
  /**
   * Empty for a missing committee as well as for one without members; the resolution reads that
   * emptiness as the signal to show its sample rows.
   */
  readonly members: readonly CommitteeMemberModel[];
} {
  // The slice makes a new array, so the caller's committee is left untouched.
  return {
    committeeName: committee?.nameBn ?? documentTexts.defaultCommittee,
    members: (committee?.members ?? []).slice(0, MAX_LISTED_MEMBERS),
  };
}

// ---------------------------------------------------------------------------
// Tables: thin grey lines around and between all cells, flexible columns.

function Table({ ratios, header, rows }: { ratios: readonly number[]; header: readonly string[]; rows: ReactNode[][] }) {
  // The grey lines are the container's own background showing through the gaps and the padding.
  // Rows use "display: contents", so their cells become grid items directly and flow by column
  // count: one cell too few in a row would pull all later cells out of place. Ratios 1, 2.5, 3.5,
  // 2.5 add up to 9.5, giving the second column about 26% of the free width. The zero minimum lets
  // a column shrink below its longest word. Header texts serve as React keys and must differ
  // within a table.
  return (
    <Box
      role="table"
      sx={{
        display: 'grid',
        gridTemplateColumns: ratios.map((r) => `minmax(0, ${r}fr)`).join(' '),
        gap: '0.8px',
        p: '0.8px',
        bgcolor: GRID,
        my: 1,
      }}
    >
      <Box role="row" sx={{ display: 'contents' }}>
        {header.map((h) => (
          <TableHeaderCell key={h} text={h} />
        ))}
      </Box>
      {rows.map((cells, i) => (
        <Box role="row" key={i} sx={{ display: 'contents' }}>
          {cells}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Needs an opaque ground of its own, or the table's line colour would fill the whole cell; long
 * words may break anywhere because the columns can become very narrow.
 */
function TableHeaderCell({ text }: { text: string }) {
  return (
    <Box
      role="columnheader"
      sx={{
        bgcolor: 'brand.wash',
        p: 0.5,
        fontSize: '0.6562rem',
        fontWeight: 700,
        textAlign: 'center',
        color: brandColors.ink,
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Callers build these inside arrays, so each one needs a key that is unique within its row.
 */
function TableCell({ children, isBold = false }: { children: ReactNode; isBold?: boolean }) {
  return (
    <Box
      role="cell"
      sx={{
        bgcolor: 'brand.card',
        p: 0.5,
        fontSize: '0.6562rem',
        fontWeight: isBold ? 700 : 400,
        color: brandColors.ink,
        overflowWrap: 'anywhere',
        // Keeps the line feeds of two-line cells and the blanks of "[  ]".
        whiteSpace: 'pre-wrap',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Shared by the voucher and the booklet; the resolution draws its own letterhead. Each line is
 * also its React key, so the same text must not occur twice.
 */
function Heading({ lines }: { lines: readonly string[] }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ fontSize: '1rem', fontWeight: 800, color: brandColors.greenInk }}>{widgetTexts.organizationName}</Typography>
      {lines.map((line) => (
        <Typography key={line} sx={{ fontSize: '0.7188rem', fontWeight: 600, color: brandColors.ink }}>
          {line}
        </Typography>
      ))}
      <Box sx={{ height: 2, bgcolor: brandColors.green, mt: 1 }} />
    </Box>
  );
}

function Line({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <Typography sx={{ fontSize: '0.6875rem', fontWeight: bold ? 700 : 500, color: brandColors.ink }}>{children}</Typography>;
}

/**
 * When both texts do not fit side by side, the right one wraps to a second row and starts at the
 * left edge, since "space-between" puts a lone item at the start.
 */
function SpreadLine({ left, right }: { left: string; right: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 2, mt: 1 }}>
      <Line bold>{left}</Line>
      <Line bold>{right}</Line>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// The three documents

function LetterSignature({ signature, fullName, title }: { signature: string; fullName: string; title: string }) {
  // A zero flex basis and zero minimum width give both signature blocks equal shares whatever the
  // length of the names, which keeps the seal between them centred.
  return (
    <Box sx={{ textAlign: 'center', flex: '1 1 0', minWidth: 0 }}>
      <Typography sx={{ fontFamily: CURSIVE, fontSize: '0.9375rem', color: brandColors.greenInk }}>{signature}</Typography>
      <Typography sx={{ fontSize: '0.6875rem', fontWeight: 700, color: brandColors.ink }}>{fullName}</Typography>
      <Typography sx={{ fontSize: '0.6562rem', color: brandColors.ink }}>{title}</Typography>
      <Typography sx={{ fontSize: '0.5938rem', color: brandColors.muted }}>{widgetTexts.unitLine}</Typography>
    </Box>
  );
}

export function CommitteeResolutionDocument({ committee }: { committee: CommitteeModel | undefined }) {
  const { committeeName, members } = resolutionContent(committee);
  // Designations and serials are matched to the sample members by index, so these lists must keep
  // the same order; an index past the end would render as an empty cell.
  const sampleDesignations = documentTexts.sampleDesignations;
  const sampleSerials = documentTexts.sampleSerials;
  // Real and sample rows are never mixed: a committee with two members gives two rows, without
  // padding. For real members the first column shows the stored rank, not the position in the
  // list, and only a null or undefined mobile number becomes the "not applicable" text.
  const rows: ReactNode[][] =
    members.length > 0
      ? members.map((m) => [
          <TableCell key="s">{String(m.rankOrder)}</TableCell>,
          <TableCell key="d" isBold>
            {m.designationTitle}
          </TableCell>,
          <TableCell key="n">{m.fullName}</TableCell>,
          <TableCell key="m">{m.mobile ?? documentTexts.notApplicable}</TableCell>,
        ])
      : resolutionSampleMembers.map((sample, i) => [
          <TableCell key="s">{sampleSerials[i]}</TableCell>,
          <TableCell key="d" isBold>
            {sampleDesignations[i]}
          </TableCell>,
          <TableCell key="n">{sample.name}</TableCell>,
          <TableCell key="m">{sample.mobile}</TableCell>,
        ]);
  // The four ratios and four header texts below match the four cells built for each row. The seal
  // must not shrink, or its circle would be squeezed into an oval between the signatures.
  return (
    <Box data-document="resolution">
      <Box sx={{ textAlign: 'center' }}>
        <Box
          sx={{
            width: 48,
            height: 48,
            mx: 'auto',
            borderRadius: '50%',
            border: `3px solid ${brandColors.green}`,
            color: brandColors.greenInk,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <EnergySavingsLeafIcon />
        </Box>
        <Typography sx={{ fontSize: '1rem', fontWeight: 800, color: brandColors.greenInk, mt: 0.5 }}>{widgetTexts.organizationName}</Typography>
        <Typography sx={{ fontSize: '0.75rem', fontWeight: 600, color: brandColors.ink }}>{widgetTexts.branchLine}</Typography>
        <Typography sx={{ fontSize: '0.625rem', color: brandColors.muted, overflowWrap: 'anywhere' }}>
          {documentTexts.officePrefix + letterheadOfficeAddress + documentTexts.emailPrefix + letterheadEmail}
        </Typography>
        <Box sx={{ height: 2, bgcolor: brandColors.green, mt: 1 }} />
        <Box sx={{ height: '1px', bgcolor: brandColors.gold, mt: '2px' }} />
      </Box>
      <SpreadLine left={documentTexts.memo} right={documentTexts.date} />
      <Box sx={{ border: `1px solid ${GRID}`, bgcolor: 'brand.mist', borderRadius: 1, p: 1, mt: 1 }}>
        <Line bold>{widgetTexts.subjectPrefix + committeeName + documentTexts.subjectSuffix}</Line>
      </Box>
      <Typography sx={{ fontSize: '0.6875rem', color: brandColors.ink, mt: 1, textAlign: 'justify' }}>{documentTexts.resolutionBody}</Typography>
      <Typography sx={{ fontSize: '0.7188rem', fontWeight: 700, color: brandColors.ink, mt: 1 }}>{documentTexts.membersHeading}</Typography>
      <Table
        ratios={[1, 2.5, 3.5, 2.5]}
        header={[documentTexts.colSerial, documentTexts.colDesignation, documentTexts.colNameAddress, widgetTexts.mobileNumber]}
        rows={rows}
      />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, mt: 2 }}>
        <LetterSignature signature={unitPresident.signature} fullName={unitPresident.fullName} title={widgetTexts.president} />
        <Box
          sx={{
            width: 72,
            height: 72,
            flexShrink: 0,
            borderRadius: '50%',
            border: `3px double ${brandColors.navyInk}`,
            color: brandColors.navyInk,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontSize: '0.5625rem',
            fontWeight: 700,
            whiteSpace: 'pre-line',
            lineHeight: 1.25,
          }}
        >
          {documentTexts.seal}
        </Box>
        <LetterSignature signature={unitGeneralSecretary.signature} fullName={unitGeneralSecretary.fullName} title={widgetTexts.generalSecretary} />
      </Box>
    </Box>
  );
}

/**
 * Two of these share a row equally; the zero minimum width lets the dotted line be clipped instead
 * of widening the block.
 */
function AuditSignature({ title, place }: { title: string; place: string }) {
  return (
    <Box sx={{ minWidth: 0, flex: '1 1 0' }}>
      <Line bold>{title}</Line>
      <Typography sx={{ fontSize: '0.625rem', color: brandColors.muted, overflow: 'hidden', whiteSpace: 'nowrap', mt: 2 }}>{DOTTED_LINE}</Typography>
      <Typography sx={{ fontSize: '0.6562rem', color: brandColors.ink }}>{place}</Typography>
    </Box>
  );
}

/**
 * Takes no props, so it shows the same sample voucher on every call.
 */
export function AidAuditVoucherDocument() {
  // Relations and cards are paired with the recipients by index.
  const relations = documentTexts.voucherRelations;
  const cards = documentTexts.voucherCards;
  const serials = documentTexts.sampleSerials;
  // The line feed inside the name and card cells makes two lines, which the cell's "pre-wrap"
  // preserves. The empty fallbacks matter because a missing entry in a template string would print
  // the word "undefined"; a bare serial needs none, as React renders undefined as nothing. The
  // amount is the same text in each row.
  const rows = voucherSampleRecipients.map((r, i) => [
    <TableCell key="s">{serials[i]}</TableCell>,
    <TableCell key="n">{`${r.name}\n${relations[i] ?? ''}${r.relativeName}`}</TableCell>,
    <TableCell key="i">{`${r.nidNo}\n${cards[i] ?? ''}`}</TableCell>,
    <TableCell key="a">{documentTexts.voucherAmount}</TableCell>,
    // The man of the sample signs with his thumb.
    <TableCell key="g">{i === 1 ? documentTexts.thumbprint : r.firstName}</TableCell>,
  ]);
  return (
    <Box data-document="voucher">
      <Heading lines={documentTexts.voucherHeading} />
      <SpreadLine left={documentTexts.voucherProgramme} right={documentTexts.voucherNo} />
      <Line>{documentTexts.voucherArea}</Line>
      <Table ratios={[1, 3, 2.5, 2, 2.5]} header={documentTexts.voucherColumns} rows={rows} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mt: 2 }}>
        <AuditSignature title={documentTexts.distributorSignature} place={documentTexts.distributorPlace} />
        <AuditSignature title={documentTexts.auditSignature} place={documentTexts.auditPlace} />
      </Box>
    </Box>
  );
}

export function VoterSlipBookletDocument() {
  // Serials and booths follow the order of the sample voters, so reordering one list means
  // reordering all three.
  const serials = documentTexts.bookletSerials;
  const booths = documentTexts.bookletBooths;
  // The mark depends on position alone: indexes 0 and 1 get the bold "voted" text, and from index
  // 2 on the row is pending.
  const rows = bookletSampleVoters.map((v, i) => [
    <TableCell key="s">{serials[i]}</TableCell>,
    <TableCell key="n">{v.name + documentTexts.houseLabel + v.houseAddress}</TableCell>,
    <TableCell key="g">{v.guardianName}</TableCell>,
    <TableCell key="b">{booths[i]}</TableCell>,
    i < 2 ? (
      <TableCell key="p" isBold>
        {documentTexts.voted}
      </TableCell>
    ) : (
      <TableCell key="p">{documentTexts.pending}</TableCell>
    ),
  ]);
  // The total is a fixed text, not counted from the rows, so a change to the sample voters does
  // not alter it.
  return (
    <Box data-document="booklet">
      <Heading lines={documentTexts.bookletHeading} />
      <Box sx={{ mt: 1 }}>
        <Line bold>{documentTexts.bookletCentre}</Line>
        <Line>{documentTexts.bookletTotal}</Line>
      </Box>
      <Table ratios={[1.2, 3, 2.5, 2, 1.8]} header={documentTexts.bookletColumns} rows={rows} />
    </Box>
  );
}
