// A required number entry under its starred title; the title is also what a screen reader names the box.
import { TextViews } from '../../../common/TextViews';
import { InputBox, type InputBoxProps } from '../../../commonWidget/InputBox';
import styles from './WaterSports.module.css';

type RequiredNumberFieldProps = { title: string } & Pick<
  InputBoxProps,
  'controller' | 'inputFormatters' | 'validatorBlock' | 'onChangedBlock'
>;

export function RequiredNumberField({ title, ...field }: RequiredNumberFieldProps) {
  return (
    <div className={styles.section}>
      {TextViews.requiredTitleWithStar(title)}
      <InputBox {...field} keyBoardType="number" placeHolderStr="" semanticsLabel={title} />
    </div>
  );
}
