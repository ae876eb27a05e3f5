/*
 * Draws district groups as headed sections of pressable tiles and reports a tap through onChoose.
 * The component keeps no choice of its own: the owner holds it and hands it back as chosen, which
 * marks the tile at the next drawing. Tapping the chosen tile reports it again rather than
 * clearing it.
 */
import type { DistrictModel } from '../../../commonModels/DistrictModel';
import { SvgIcon } from '../../../commonWidget/SvgIcon';
import { DistrictPicture } from './DistrictPicture';
import styles from './VoteGuess.module.css';

export interface DistrictTilesProps {
  groups: readonly DistrictModel[];
  chosen: DistrictModel | undefined;
  onChoose: (district: DistrictModel) => void;
  /** The code a tile's picture is named after. */
  pictureCode: (district: DistrictModel) => string | undefined;
  /** The vote-only page's pictures: 32 points, unscaled. */
  smallPictures?: boolean;
}

/** The districts under their groups' names; one district is chosen at a time, across all groups. */
export function DistrictTiles({ groups, chosen, onChoose, pictureCode, smallPictures = false }: DistrictTilesProps) {
  return (
    <>
      {groups.map((group, g) => (
        <section key={`${group.code ?? ''}-${String(g)}`} aria-label={group.name}>
          <h3 className={styles.groupName}>{group.name}</h3>
          {(group.children ?? []).map((district, d) => {
            // Compared by identity, so chosen must be the very object held in groups; a separate
            // record with the same code and name would mark nothing.
            const isChosen = district === chosen;
            return (
              <button
                key={`${district.code ?? ''}-${String(d)}`}
                type="button"
                aria-pressed={isChosen}
                className={isChosen ? styles.tileChosen : styles.tile}
                onClick={() => onChoose(district)}
              >
                <DistrictPicture code={pictureCode(district)} className={smallPictures ? styles.smallPicture : styles.tilePicture} />
                <span className={styles.tileName}>{district.name}</span>
                {isChosen ? <SvgIcon src="images/selected.svg" className={styles.check} /> : null}
              </button>
            );
          })}
        </section>
      ))}
    </>
  );
}
