/**
 * A help record: what the help chip shows and what its modal explains. The
 * two lists go by position: image i belongs to text i (an empty text: no
 * image).
 */
export interface ConfigHelpMesagge {
  /** Label of the chip. */
  buttomText: string;
  /** Icon at the start of the chip (an icon name of the app's set). */
  buttomIcon: string;
  /** Title in the modal's header. */
  modaltitle: string;
  /** Title of the modal's card, after a help icon. */
  modalsubTitle: string;
  /** The help texts, in display order. */
  modalcontent?: string[];
  /** Image under the text of the same position; "" for none. */
  modalurlImg?: string[];
  /** Not read: the modal's button always reads "Entendí". */
  modalbuttonsText?: string;
  /** Not read: the modal's button only closes it. */
  modalbuttonsRedirect?: string;
}
