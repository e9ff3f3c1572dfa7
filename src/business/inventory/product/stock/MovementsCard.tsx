/*
 * Draws a product's stock movements as a read-only list. Each row's label, colour, title, details
 * and signed look come from the helpers in `stockRules`, so the card holds no state and decides
 * only the layout.
 */
import { Text, View } from 'react-native';

import { ZgCard } from '@/business/kit';

import type { StockMovement } from '../../api';
import { Tag } from '../../formKit';

import { movementAmount, movementDetails, movementLabel, movementTagColor, movementTitle } from './stockRules';
import { s } from './styles';

export interface MovementsCardProps {
  /** As the server sends them: its latest ones, newest first. */
  movements: readonly StockMovement[];
  /** The business's money, whose marks the quantities are written in. */
  currency?: string | null;
}

/** The product's latest movements: purchases, sales, adjustments and transfers. */
export function MovementsCard({ movements, currency }: MovementsCardProps) {
  // The rows are drawn in the order given, with no sorting or cutting here, so the newest come
  // first only as long as the caller keeps them so. An empty list shows a sentence instead of
  // rows.
  return (
    <ZgCard style={s.card}>
      <Text style={s.title} accessibilityRole="header">
        Movimientos
      </Text>
      <Text style={s.muted}>Los últimos 50: compras, ventas, ajustes y pases entre depósitos.</Text>
      {movements.length === 0 ? (
        <Text style={s.empty}>Todavía no hubo movimientos de este producto.</Text>
      ) : (
        <View>
          {movements.map((movement, index) => {
            // The kind goes in with the quantity, and both the text and its direction come back
            // together: `out` picks the style, so the colour cannot disagree with the figure.
            const amount = movementAmount(movement.kind, movement.quantity, currency);
            // Empty details leave the second text out altogether, so the row gets no blank line.
            const details = movementDetails(movement);
            return (
              <View key={movement.id} style={[s.movement, index > 0 ? s.movementDivider : null]}>
                <View style={s.movementTexts}>
                  <Tag label={movementLabel(movement.kind)} color={movementTagColor(movement.kind)} />
                  <Text style={s.movementTitle} numberOfLines={2}>
                    {movementTitle(movement)}
                  </Text>
                  {details ? (
                    <Text style={s.muted} numberOfLines={2}>
                      {details}
                    </Text>
                  ) : null}
                </View>
                <Text style={amount.out ? s.movementOut : s.movementIn}>{amount.text}</Text>
              </View>
            );
          })}
        </View>
      )}
    </ZgCard>
  );
}
