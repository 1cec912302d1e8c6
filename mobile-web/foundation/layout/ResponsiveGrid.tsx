/*
 * Arranges children in equal-width cells that wrap into rows, with the column count taken from the
 * current layout kind.
 */
import { Children, isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LayoutKind } from './layoutKind';
import { layoutStyles } from './layoutStyles';
import { useLayout } from './useLayout';

export type GridColumns = Partial<Record<LayoutKind, number>>;

const DEFAULT_COLUMNS: Readonly<Record<LayoutKind, number>> = { phone: 1, tablet: 2, desktop: 3 };

export interface ResponsiveGridProps {
  columns?: GridColumns;
  gap?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Lays its children out in as many columns as the layout kind asks for. */
export function ResponsiveGrid({ columns, gap = 12, style, children }: ResponsiveGridProps) {
  const { kind } = useLayout();
  // A kind missing from columns falls back to its default, so { desktop: 4 } still gives two
  // columns on a tablet.
  const count = columns?.[kind] ?? DEFAULT_COLUMNS[kind];
  // Drops null, undefined and booleans, so a child rendered conditionally leaves no empty cell.
  const items = Children.toArray(children);
  if (count <= 1) return <View style={style}>{items}</View>;
  // Half the gap pads each side of a cell, and the row's negative margin cancels it at the outer
  // edges.
  const cellStyle: ViewStyle = { width: `${100 / count}%`, paddingHorizontal: gap / 2, marginBottom: gap };
  return (
    <View style={[layoutStyles.gridRow, { marginHorizontal: -gap / 2 }, style]}>
      {items.map((child, index) => (
        <View key={isValidElement(child) && child.key != null ? child.key : index} style={cellStyle}>
          {child}
        </View>
      ))}
    </View>
  );
}
