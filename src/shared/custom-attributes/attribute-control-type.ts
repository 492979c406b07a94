/** How an attribute is chosen, as the shop numbers its control kinds. */
export enum AttributeControlType {
  DropdownList = 1,
  RadioList = 2,
  Checkboxes = 3,
  TextBox = 4,
  MultilineTextbox = 10,
  Datepicker = 20,
  FileUpload = 30,
  ColorSquares = 40,
  ImageSquares = 45,
  ReadonlyCheckboxes = 50,
  DateTime = 60,
}
