import { attachmentKind } from '../../../../core/helper/attachment_file';
import { tr } from '../../../../core/utils/messages';
import type { PickedFile } from '../../../../platform/file_picker/file_picker';
import { CircleIconButton } from '../../../components/buttons/circle_icon_button';
import { CustomSvgPicture } from '../../../components/image/custom_svg_picture';
import { useObjectUrl } from './use_object_url';
import styles from './ticket_widgets.module.css';

interface Props {
  files: readonly PickedFile[];
  onPick: () => void;
  onRemove: (index: number) => void;
  /** The icon of a picked file that is not a picture. */
  fileIcon: string;
  /** A tint for a one-colour icon; absent keeps the icon's own colours. */
  fileIconColor?: string;
}

function ChooseTile({ wide, onPick }: { wide: boolean; onPick: () => void }) {
  return (
    <button
      type="button"
      className={wide ? styles.chooseWide : styles.chooseSquare}
      onClick={onPick}
      data-testid="choose-file"
    >
      <CustomSvgPicture image="assets/icons/file_.svg" height={30} width={30} color="#9e9e9e" />
      <span>{tr('Choose file')}</span>
    </button>
  );
}

function PickedImage({ file }: { file: PickedFile }) {
  const ref = useObjectUrl(file.blob);
  return <img ref={ref} className={styles.pickedImage} alt="" />;
}

/** The "Choose file" tile, or the picked files with an add tile in front and a remove mark each. */
export function AttachmentPicker({ files, onPick, onRemove, fileIcon, fileIconColor }: Props) {
  if (files.length === 0) return <ChooseTile wide onPick={onPick} />;
  return (
    <div className={styles.pickedRow}>
      <ChooseTile wide={false} onPick={onPick} />
      {files.map((file, index) => (
        <div
          key={index}
          className={styles.pickedTile}
          data-testid="picked-file"
          aria-label={file.name}
          role="group"
        >
          {attachmentKind(file.name) === 'image' ? (
            <PickedImage file={file} />
          ) : (
            <CustomSvgPicture image={fileIcon} height={40} width={40} color={fileIconColor} />
          )}
          <span className={styles.remove}>
            <CircleIconButton press={() => onRemove(index)} />
          </span>
        </div>
      ))}
    </div>
  );
}
