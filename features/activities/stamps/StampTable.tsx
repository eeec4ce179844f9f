// A stretch of a stamp card's positions as a grid of round cells, five to a row: earned, burnt and
// open stamps and the milestones of an accumulative card. It draws only; the numbers come from the
// activity rules.
import { Fragment, memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui/kit/index';
import { makeStyles } from '@/ui/theme/index';

import { readableGrey } from './readableColors';
import { StampPicture, type StampPictureKind } from './stampPictures';

export const STAMP_COLUMNS = 5;
const CELL_GAP = 12;
const BADGE_SIZE = 16;

export interface StampUnitProps {
  stampIndex: number;
  isEarned: boolean;
  isBurnt: boolean;
  isMilestone: boolean;
  /** The milestone's number, from 1; milestones only. */
  mileStoneIndex?: number;
}

export type StampCell = ({ kind: 'stamp' } & StampUnitProps) | { kind: 'padding'; key: number };

export interface StampCellsInput {
  stampBalance: number;
  maxStamps: number;
  burntStamps?: number;
  milestones?: readonly number[];
  startStampIndex?: number;
  endStampIndex?: number;
  isAccumulativeStampCard?: boolean;
}

/** The cells of a grid: one per position from start to end, padded to a whole last row. */
export function stampCells({
  stampBalance,
  maxStamps,
  burntStamps = 0,
  milestones = [],
  startStampIndex = 1,
  endStampIndex = maxStamps,
  isAccumulativeStampCard = false,
}: StampCellsInput): StampCell[] {
  // Burnt stamps stay on a burn card ahead of the ones still held.
  const earnedLimit = isAccumulativeStampCard ? stampBalance : stampBalance + burntStamps;
  const positions = Math.max(endStampIndex - startStampIndex + 1, 0);
  const count = positions + ((STAMP_COLUMNS - (positions % STAMP_COLUMNS)) % STAMP_COLUMNS);
  return Array.from({ length: count }, (_, offset): StampCell => {
    const value = startStampIndex + offset;
    if (value > endStampIndex) return { kind: 'padding', key: value };
    const milestone = milestones.indexOf(value);
    return {
      kind: 'stamp',
      stampIndex: value,
      isEarned: value <= earnedLimit,
      isBurnt: !isAccumulativeStampCard && value <= burntStamps,
      isMilestone: milestone >= 0,
      ...(milestone >= 0 ? { mileStoneIndex: milestone + 1 } : null),
    };
  });
}

/** The picture of a cell, first match wins; none for an open stamp. */
export function stampPictureOf({ isEarned, isBurnt, isMilestone }: StampUnitProps): StampPictureKind | null {
  if (isBurnt) return 'stamp_burnt_icon';
  if (isEarned && isMilestone) return 'stamp_milestone';
  if (isEarned) return 'stamp';
  if (isMilestone) return 'stamp_milestone_grey';
  return null;
}

const useStyles = makeStyles(theme => ({
  row: { flexDirection: 'row', gap: CELL_GAP } satisfies ViewStyle,
  rowGap: { height: CELL_GAP } satisfies ViewStyle,
  cell: { flex: 1, aspectRatio: 1 } satisfies ViewStyle,
  circle: {
    flex: 1,
    borderRadius: 999,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: theme.colors.whiteBorder,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  picture: { width: '100%', height: '100%' } satisfies ViewStyle,
  greyPicture: { width: '52%', height: '52%' } satisfies ViewStyle,
  number: { ...theme.typography.regularTitle6, color: readableGrey },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.colors.whiteBorder,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  badgeText: { ...theme.typography.body5, color: readableGrey },
}));

function StampUnitView(props: StampUnitProps) {
  const styles = useStyles();
  const { stampIndex, isMilestone, mileStoneIndex } = props;
  const picture = stampPictureOf(props);
  return (
    <View testID={`stamp-unit-${stampIndex}`} style={styles.cell}>
      <View style={styles.circle}>
        {picture ? (
          <View
            testID="stamp-unit-picture"
            style={picture === 'stamp_milestone_grey' ? styles.greyPicture : styles.picture}
          >
            <StampPicture kind={picture} />
          </View>
        ) : (
          <Text style={styles.number}>{stampIndex}</Text>
        )}
      </View>
      {isMilestone ? (
        <View testID="stamp-unit-badge" style={styles.badge}>
          <Text style={styles.badgeText}>{mileStoneIndex}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** One stamp position; re-drawn only when its inputs change. */
export const StampUnit = memo(StampUnitView);

/** An empty cell the size of a stamp, filling the last row. */
export function StampPaddingUnit() {
  const styles = useStyles();
  return <View testID="stamp-padding-unit" style={styles.cell} />;
}

export interface StampTableProps extends StampCellsInput {
  HeaderComponent?: ReactNode;
  /** The grid's laid-out size; collapsible panels animate to its height. */
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function StampTable({ HeaderComponent, onLayout, style, containerStyle, ...input }: StampTableProps) {
  const styles = useStyles();
  const cells = stampCells(input);
  const rows = Array.from({ length: cells.length / STAMP_COLUMNS }, (_, row) =>
    cells.slice(row * STAMP_COLUMNS, (row + 1) * STAMP_COLUMNS),
  );
  return (
    <View testID="stamp-table" style={[{ width: '100%' }, style]} onLayout={onLayout}>
      <View style={containerStyle}>
        {HeaderComponent}
        {rows.map((row, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.rowGap} /> : null}
            <View style={styles.row}>
              {row.map(cell =>
                cell.kind === 'padding' ? (
                  <StampPaddingUnit key={`pad-${cell.key}`} />
                ) : (
                  <StampUnit
                    key={cell.stampIndex}
                    stampIndex={cell.stampIndex}
                    isEarned={cell.isEarned}
                    isBurnt={cell.isBurnt}
                    isMilestone={cell.isMilestone}
                    mileStoneIndex={cell.mileStoneIndex}
                  />
                ),
              )}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
