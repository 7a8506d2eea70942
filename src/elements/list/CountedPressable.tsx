import { memo } from 'react';

import { AccessiblePressable, type AccessiblePressableProps } from '../AccessiblePressable';
import { useListTotal } from './listTotal';

export type CountedPressableProps = Omit<AccessiblePressableProps, 'label'> & {
  /** The label for the list's current total; keep it stable, as the card's other inputs. */
  labelFor: (total: number) => string;
};

/**
 * A card's pressable whose label counts the list's items. Only it is drawn again when the total
 * changes; the card around it and what it holds stay as they are.
 */
export const CountedPressable = memo(function CountedPressable({ labelFor, ...rest }: CountedPressableProps) {
  const total = useListTotal();
  return <AccessiblePressable label={labelFor(total)} {...rest} />;
});
