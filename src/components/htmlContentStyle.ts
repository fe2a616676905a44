// The web views run apart from the app and do not see its registered faces: sans-serif keeps the
// text out of the browser's serif default when "Roboto-Regular" is not installed on the device.
export const htmlContentStyle = `
* { font-family: 'Roboto-Regular', sans-serif; }
body { font-size: 14px; color: #444; line-height: 18px; }
ul, ol { padding-left: 15px; }
li { margin-bottom: 5px; color: #777; }
a { text-decoration: none; color: #4d7db8; font-size: 14px; font-weight: 500; }
img, iframe { width: 100%; height: auto; }
pre { white-space: pre-wrap; word-wrap: break-word; }
.p-style { font-size: 14px; color: #777; line-height: 18px; text-align: left; }

table { background-color: transparent; border-collapse: collapse; border-spacing: 0; }
table col[class^="col-"], table col[class*=" col-"] { position: static; float: none; display: table-column; }
table td[class^="col-"], table td[class*=" col-"],
table th[class^="col-"], table th[class*=" col-"] { position: static; float: none; display: table-cell; }
caption { padding-top: 2px; padding-bottom: 2px; color: #777; text-align: left; }
th { text-align: left; }

.table { width: 100%; max-width: 100%; margin-bottom: 20px; }
.table > thead > tr > th, .table > thead > tr > td,
.table > tbody > tr > th, .table > tbody > tr > td,
.table > tfoot > tr > th, .table > tfoot > tr > td {
  padding: 5px; font-size: 14px; line-height: 1.42857143; vertical-align: top; border-top: 1px solid #ddd;
}
.table > thead > tr > th { vertical-align: bottom; border-bottom: 2px solid #ddd; }
.table > thead:first-child > tr:first-child > th, .table > thead:first-child > tr:first-child > td,
.table > caption + thead > tr:first-child > th, .table > caption + thead > tr:first-child > td,
.table > colgroup + thead > tr:first-child > th, .table > colgroup + thead > tr:first-child > td { border-top: 0; }
.table > tbody + tbody { border-top: 2px solid #ddd; }
.table .table { background-color: #fff; }

.table-condensed > thead > tr > th, .table-condensed > thead > tr > td,
.table-condensed > tbody > tr > th, .table-condensed > tbody > tr > td,
.table-condensed > tfoot > tr > th, .table-condensed > tfoot > tr > td { padding: 5px; }

.table-bordered { border: 1px solid #ddd; }
.table-bordered > thead > tr > th, .table-bordered > thead > tr > td,
.table-bordered > tbody > tr > th, .table-bordered > tbody > tr > td,
.table-bordered > tfoot > tr > th, .table-bordered > tfoot > tr > td { border: 1px solid #ddd; }
.table-bordered > thead > tr > th, .table-bordered > thead > tr > td { border-bottom-width: 2px; }

.table-striped > tbody > tr:nth-of-type(odd) { background-color: #f9f9f9; }
.table-hover > tbody > tr:hover { background-color: #f5f5f5; }

tr.active > td, tr.active > th, td.active, th.active { background-color: #f5f5f5; }
.table-hover > tbody > tr:hover > td.active, .table-hover > tbody > tr:hover > th.active,
.table-hover > tbody > tr.active:hover > td, .table-hover > tbody > tr.active:hover > th { background-color: #e8e8e8; }
tr.success > td, tr.success > th, td.success, th.success { background-color: #dff0d8; }
`;
