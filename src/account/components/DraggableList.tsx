import React, { useRef, useState } from 'react';
import { View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

interface DraggableListProps<T> {
  items: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number, handlers: RowHandlers) => React.ReactNode;
  /** The list in its new order, after a row was dropped at another place. */
  onDrop: (items: T[]) => void;
  /** True while a row is lifted: the host stops its own scrolling. */
  onDragging?: (dragging: boolean) => void;
  disabled?: boolean;
}

export interface RowHandlers {
  /** Lifts the row (a long press); moving the pointer then drags it. */
  onLongPress?: (event: GestureResponderEvent) => void;
  /** Moves the row one place up or down, for keyboards and screen readers. */
  move?: (by: -1 | 1) => void;
  dragging: boolean;
}

interface Drag {
  index: number;
  startY: number;
  offset: number;
}

export function moveItem<T>(items: T[], from: number, to: number): T[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}

/** A list whose rows are lifted by a long press and dropped at another place. */
export function DraggableList<T>({ items, keyOf, renderItem, onDrop, onDragging, disabled }: DraggableListProps<T>) {
  const [drag, setDrag] = useState<Drag | null>(null);
  const heights = useRef<number[]>([]);
  const rowHeight = (index: number) => heights.current[index] ?? 56;

  const end = (current: Drag | null) => {
    setDrag(null);
    onDragging?.(false);
    if (!current) return;
    const step = rowHeight(current.index);
    const to = current.index + Math.round(current.offset / step);
    if (to !== current.index) onDrop(moveItem(items, current.index, to));
  };

  const responder = disabled
    ? {}
    : {
        onStartShouldSetResponderCapture: () => drag !== null,
        onMoveShouldSetResponderCapture: () => drag !== null,
        onResponderTerminationRequest: () => false,
        onResponderMove: (event: GestureResponderEvent) => {
          const { pageY } = event.nativeEvent;
          setDrag((current) => (current ? { ...current, offset: pageY - current.startY } : current));
        },
        onResponderRelease: () => end(drag),
        onResponderTerminate: () => end(drag),
      };

  return (
    <View {...responder}>
      {items.map((item, index) => {
        const dragging = drag?.index === index;
        const handlers: RowHandlers = disabled
          ? { dragging: false }
          : {
              dragging,
              onLongPress: (event) => {
                setDrag({ index, startY: event.nativeEvent.pageY, offset: 0 });
                onDragging?.(true);
              },
              move: (by) => {
                const to = index + by;
                if (to >= 0 && to < items.length) onDrop(moveItem(items, index, to));
              },
            };
        return (
          <View
            key={keyOf(item)}
            onLayout={(event: LayoutChangeEvent) => {
              heights.current[index] = event.nativeEvent.layout.height;
            }}
            style={dragging ? { transform: [{ translateY: drag.offset }], zIndex: 10, opacity: 0.9 } : undefined}
          >
            {renderItem(item, index, handlers)}
          </View>
        );
      })}
    </View>
  );
}
