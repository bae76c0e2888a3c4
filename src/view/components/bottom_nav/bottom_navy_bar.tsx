/*
 * Draws a row of tabs from a list the caller supplies and reports taps by position. It holds no
 * state: the caller passes the selected index in, and a tap changes nothing on screen until the
 * caller passes a new one. An index that matches no item leaves every tab unselected.
 */
import type { ReactNode } from 'react';
import './bottom_nav.css';
import { MyColor } from '../../../core/utils/my_color';

export interface BottomNavyBarItem {
  icon: ReactNode;
  title: string;
  activeColor?: string;
  inactiveColor?: string;
  testId?: string;
}

interface BottomNavyBarProps {
  items: BottomNavyBarItem[];
  selectedIndex: number;
  onItemSelected: (index: number) => void;
}

/** A bar whose selected item grows into a pill that shows its title. */
export function BottomNavyBar({ items, selectedIndex, onItemSelected }: BottomNavyBarProps) {
  return (
    <nav className="lm-navy-bar">
      <div className="lm-navy-bar__row" role="tablist">
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          // The selected tab's fill is this colour with 33 appended as an alpha pair, so it must
          // be six-digit hex: #ff0000 becomes #ff000033, 51 of 255 or 20% opaque.
          const active = item.activeColor ?? MyColor.primaryColor;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              aria-label={item.title}
              data-testid={item.testId}
              className={selected ? 'lm-navy-item is-selected' : 'lm-navy-item'}
              style={{ backgroundColor: selected ? `${active}33` : MyColor.cardColor }}
              onClick={() => onItemSelected(index)}
            >
              <span className="lm-navy-item__icon">{item.icon}</span>
              {selected && (
                <span className="lm-navy-item__title" style={{ color: active }}>
                  {item.title}
                </span>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
