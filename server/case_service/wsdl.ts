import { OPERACION_CREA_TRAMITE, soapActionOf } from '../../common/case_service';

/** The fields of a case, in the order the app writes them; every one a text. */
const CAMPOS = ['nombre', 'asunto', 'motivo', 'correo', 'imagen', 'coordenadas', 'direccion', 'area', 'tipo'];

function elementoTexto(nombre: string): string {
  return `<s:element minOccurs="0" maxOccurs="1" name="${nombre}" type="s:string"/>`;
}

/**
 * The service's description, document/literal: the fields are qualified elements of the
 * namespace, as the app writes them under its default namespace declaration.
 */
export function wsdl(namespace: string, direccion: string): string {
  const op = OPERACION_CREA_TRAMITE;
  return `<?xml version="1.0" encoding="utf-8"?>
<wsdl:definitions xmlns:wsdl="http://schemas.xmlsoap.org/wsdl/" xmlns:soap="http://schemas.xmlsoap.org/wsdl/soap/" xmlns:s="http://www.w3.org/2001/XMLSchema" xmlns:tns="${namespace}" targetNamespace="${namespace}">
  <wsdl:types>
    <s:schema elementFormDefault="qualified" targetNamespace="${namespace}">
      <s:element name="${op}">
        <s:complexType><s:sequence>${CAMPOS.map(elementoTexto).join('')}</s:sequence></s:complexType>
      </s:element>
      <s:element name="${op}Response">
        <s:complexType><s:sequence>${elementoTexto(`${op}Result`)}</s:sequence></s:complexType>
      </s:element>
    </s:schema>
  </wsdl:types>
  <wsdl:message name="${op}SoapIn"><wsdl:part name="parameters" element="tns:${op}"/></wsdl:message>
  <wsdl:message name="${op}SoapOut"><wsdl:part name="parameters" element="tns:${op}Response"/></wsdl:message>
  <wsdl:portType name="ServiceSoap">
    <wsdl:operation name="${op}"><wsdl:input message="tns:${op}SoapIn"/><wsdl:output message="tns:${op}SoapOut"/></wsdl:operation>
  </wsdl:portType>
  <wsdl:binding name="ServiceSoap" type="tns:ServiceSoap">
    <soap:binding transport="http://schemas.xmlsoap.org/soap/http"/>
    <wsdl:operation name="${op}">
      <soap:operation soapAction="${soapActionOf(namespace)}" style="document"/>
      <wsdl:input><soap:body use="literal"/></wsdl:input>
      <wsdl:output><soap:body use="literal"/></wsdl:output>
    </wsdl:operation>
  </wsdl:binding>
  <wsdl:service name="Service">
    <wsdl:port name="ServiceSoap" binding="tns:ServiceSoap"><soap:address location="${direccion}"/></wsdl:port>
  </wsdl:service>
</wsdl:definitions>
`;
}
