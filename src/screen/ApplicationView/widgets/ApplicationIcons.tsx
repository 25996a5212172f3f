import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { icon } from '../../../widget/Icons';

/**
 * Attributes for an unfilled line with round ends and joins. The const assertion keeps "round" as
 * a literal type, which the SVG props require. At size 48 a width of 2 is drawn as 4.
 */
const stroke = (color: string, width = 2) =>
  ({ stroke: color, strokeWidth: width, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A plus in a circle outline (new application). */
export const AddCircleIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(color)} />
    <Path d="M12 7.5v9M7.5 12h9" {...stroke(color)} />
  </>
));

/** A camera with a small plus (choose a photo). */
export const AddPhotoIcon = icon((color) => (
  <>
    <Path d="M3 8.5h3.2L8 6h6l1.8 2.5H17M3 8.5V19h16v-6" {...stroke(color, 1.8)} />
    <Circle cx={10.5} cy={13.5} r={3.2} {...stroke(color, 1.8)} />
    <Path d="M20 2.5v6M17 5.5h6" {...stroke(color, 1.8)} />
  </>
));

/** A sheet with an upward arrow (upload a file). */
export const UploadFileIcon = icon((color) => (
  <>
    <Path
      d="M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8z"
      {...stroke(color, 1.8)}
    />
    <Path d="M14 3v5h5M12 17.5v-6M9.5 14l2.5-2.5 2.5 2.5" {...stroke(color, 1.8)} />
  </>
));

/** A floppy disk (save). */
export const SaveIcon = icon((color) => (
  <>
    <Path d="M4 4h12.5L20 7.5V20H4z" {...stroke(color, 1.8)} />
    <Rect x={7.5} y={4} width={8} height={5} {...stroke(color, 1.8)} />
    <Circle cx={12} cy={14.5} r={2.5} {...stroke(color, 1.8)} />
  </>
));

/** A pencil (edit). */
export const EditIcon = icon((color) => (
  <Path d="M4 20l1-4.5L15.5 5a2 2 0 0 1 3 3L8 18.5z M13.5 7l3 3" {...stroke(color, 1.8)} />
));

/** Two sheets (copy). */
export const FileCopyIcon = icon((color) => (
  <>
    <Rect x={8} y={7} width={11} height={14} rx={1.5} {...stroke(color, 1.8)} />
    <Path d="M5 17V4.5A1.5 1.5 0 0 1 6.5 3H15" {...stroke(color, 1.8)} />
  </>
));

/** An "i" in a circle (information). */
export const InfoIcon = icon((color) => (
  <>
    <Circle cx={12} cy={12} r={9.5} {...stroke(color, 1.8)} />
    <Path d="M12 11v6" {...stroke(color, 2)} />
    <Circle cx={12} cy={7.5} r={1.2} fill={color} />
  </>
));

/** Three dots one above the other (a menu). */
export const MoreIcon = icon((color) => (
  <>
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </>
));

/** An upward chevron (an open section). */
export const ChevronUpIcon = icon((color) => <Path d="M5 15l7-7 7 7" {...stroke(color, 2.2)} />);
