import { checkmarkSharp } from 'ionicons/icons';
import { IonIcon } from '@ionic/react';
import type { Category } from '../../models/category/category';
import { CustomNetworkImage } from './custom-network-image';
import { Marquee } from './marquee';
import './category-card.css';

/** The tile of one category: its picture in a rounded frame, its name, and a check badge while selected. */
export function CategoryCard({ category, selected }: { category: Category; selected: boolean }) {
  return (
    <div className={`app-category-card ${selected ? 'app-category-card-selected' : ''}`}>
      <div className="app-category-card-frame">
        <CustomNetworkImage imageUrl={category.image} height={36} width={36} fit="contain" alt="" />
        <span className="app-category-card-badge" aria-hidden>
          <IonIcon icon={checkmarkSharp} />
        </span>
      </div>
      <div className="app-category-card-name text-body-small text-bold">
        <Marquee>{category.name ?? '---'}</Marquee>
      </div>
    </div>
  );
}
